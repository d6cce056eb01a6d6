import { applyMiddleware, createStore, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor, type PersistorOptions } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { AppManager } from '@/services/AppManager';
import { dropSessionNotRestored } from './auth/sagas';
import { authStateMiddleware } from './middleware';
import { forgetSessionOfEarlierInstall } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';

export type AppStore = Store<RootState, UnknownAction>;

export interface StorePair {
  persistor: Persistor;
  store: AppStore;
}

export interface AppStoreHandle extends StorePair {
  /** Settles once restoring has ended and the session holder has been restored. */
  whenRestored: Promise<void>;
}

/**
 * New or cleared tokens are written as soon as the state holds them, not on
 * the next timer tick like the rest of the state: a reload (or the app being
 * ended) in between would bring back a spent refresh token, which the server
 * refuses, and that logs the resident out. The write starts before any
 * request waiting for the new session leaves.
 */
function writeSessionAtOnce(store: AppStore, persistor: Persistor): void {
  let { token, refreshToken } = store.getState().auth;
  store.subscribe(() => {
    const { auth } = store.getState();
    if (auth.token === token && auth.refreshToken === refreshToken) return;
    ({ token, refreshToken } = auth);
    void persistor.flush();
  });
}

/**
 * A stored session the holder could not take (an old or damaged entry
 * without its refresh token) is no session: it is closed before the screens
 * appear, or the main tabs would show while every request leaves without a
 * token and no 401 can be answered.
 */
function endSessionNotRestored(store: AppStore, workers: SagaMiddleware): void {
  const { auth } = store.getState();
  if (auth.isAuthenticated === true && !AppManager.getInstance().getIsAuthenticated()) {
    workers.run(dropSessionNotRestored);
  }
}

/**
 * Builds a store with its persistence and workers. The app uses the one pair
 * made by `configureStore`; tests build their own to simulate relaunches.
 */
export function createAppStore(preloadedState?: Partial<RootState>): AppStoreHandle {
  const workerMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    preloadedState as never,
    applyMiddleware(workerMiddleware, authStateMiddleware),
  ) as unknown as AppStore;
  let restored!: () => void;
  const whenRestored = new Promise<void>((resolve) => (restored = resolve));
  // Restoring starts only once a session left by an earlier install is gone.
  // (redux-persist 6 takes `manualPersist`; its typings do not list it.)
  const manual = { manualPersist: true } as PersistorOptions;
  const persistor = persistStore(store, manual, () => {
    AppManager.getInstance().restore(store);
    endSessionNotRestored(store, workerMiddleware);
    restored();
  });
  void forgetSessionOfEarlierInstall().then(() => persistor.persist());
  writeSessionAtOnce(store, persistor);
  workerMiddleware.run(rootWorker);
  return { persistor, store, whenRestored };
}
