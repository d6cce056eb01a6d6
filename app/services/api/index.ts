export {
  buildHeaders,
  buildUrl,
  deleteRequest,
  getRequest,
  handleRequest,
  LOGOUT_PATH,
  postRequest,
  putRequest,
  REFRESH_TOKEN_PATH,
  whenPermitted,
  type ApiRequest,
} from './client';
export {
  EXPIRED_LOGIN_MESSAGE,
  expiredLoginResult,
  isSuccessStatus,
  OFFLINE_STATUS,
  offlineResult,
  UNKNOWN_ERROR_MESSAGE,
} from './results';
export type { ApiError, ApiResult, HeldSession, QueryRecord, QueryValue } from './types';
