import { call, put } from 'redux-saga/effects';

import { RootNavigation } from '@/navigation/RootNavigation';
import { InternalServerErrorModalRoute, UnauthorizedErrorModalRoute } from '@/navigation/routes';
import { AppManager } from '@/services/AppManager';
import { OFFLINE_STATUS, type ApiError } from '@/services/api';
import { updateConnectionState } from './connection/actions';

const ERROR_MODALS = [UnauthorizedErrorModalRoute, InternalServerErrorModalRoute] as const;

type ErrorModalRoute = (typeof ERROR_MODALS)[number];

const isErrorModal = (name: string): name is ErrorModalRoute =>
  (ERROR_MODALS as readonly string[]).includes(name);

/**
 * Opens an error modal unless one already shows: the requests of one load
 * fail together, and each would otherwise push its own copy on the last.
 */
function* openErrorModal(route: ErrorModalRoute) {
  const current: string | undefined = yield call([
    RootNavigation,
    RootNavigation.getCurrentRouteName,
  ]);
  if (current !== undefined && isErrorModal(current)) return;
  yield call([RootNavigation, RootNavigation.navigate], route);
}

/**
 * The worker step for a result with errors: 401 and 500 open their error
 * modals, the offline status marks the app offline, and any other answer
 * (the expired-login result included) shows the server is reachable.
 *
 * Only a session can expire: without one a 401 opens nothing, as the modal's
 * button logs out and would drop the temporary token of a sign-in in
 * progress. The passcode check alone (`endsSignIn`) may end a sign-in so.
 */
export function* handleServerSideError(
  errors?: ApiError | null,
  { endsSignIn = false }: { endsSignIn?: boolean } = {},
) {
  switch (errors?.status) {
    case 401:
      if (endsSignIn || AppManager.getInstance().getIsAuthenticated()) {
        yield call(openErrorModal, UnauthorizedErrorModalRoute);
      } else {
        yield put(updateConnectionState(true));
      }
      break;
    case 500:
      yield call(openErrorModal, InternalServerErrorModalRoute);
      break;
    case OFFLINE_STATUS:
      yield put(updateConnectionState(false));
      break;
    default:
      yield put(updateConnectionState(true));
  }
}
