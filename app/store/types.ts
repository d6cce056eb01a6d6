/** Every action is a text `type` with an optional payload record. */
export interface AppAction<P = Record<string, unknown>> {
  type: string;
  payload?: P;
}

/** Taken by every reducer called without an action. */
export const defaultAction: AppAction = { type: 'DEFAULT_ACTION' };

export interface ErrorState {
  errorMessage?: string | null;
}
