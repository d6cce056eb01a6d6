export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  /** The platform's current lifecycle state. */
  currentState(): AppLifecycleState;
  /** Calls `listener` with every next state; returns the unsubscribe function. */
  addChangeListener(listener: (next: AppLifecycleState) => void): () => void;
}
