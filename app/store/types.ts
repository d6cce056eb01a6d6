/** Every action is a text `type` with an optional payload record. */
// A type alias rather than an interface, so it fits redux's `UnknownAction`.
export type AppAction<P = Record<string, unknown>> = {
  type: string;
  payload?: P;
};

/** Taken by every reducer called without an action. */
export const defaultAction: AppAction = { type: 'DEFAULT_ACTION' };

export interface ErrorState {
  errorMessage?: string | null;
}
