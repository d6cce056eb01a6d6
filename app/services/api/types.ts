/** The server's errors record, kept with every member it sends. */
export interface ApiError {
  /** Text for the user. */
  message?: string;
  /** 401, 500 and 408 drive `handleServerSideError`. */
  status?: number;
  /** Where the server gives one: "validation.failure", "duplicated", ... */
  reason?: string;
  [extra: string]: unknown;
}

/**
 * What every call of the client yields; calls never throw. `data` and
 * `errors` are present only when the body's member is truthy; `statusCode` is
 * absent from the two results made on the device.
 */
export interface ApiResult<T = unknown> {
  data?: T;
  errors?: ApiError;
  statusCode?: number;
  /**
   * The body was not a JSON record (a proxy's HTML page, a cut-off body):
   * `errors` was made on the device, the server said nothing readable.
   */
  unreadable?: true;
}

/** The access token of a session already closed on the device, for its last requests. */
export interface HeldSession {
  token: string | null | undefined;
}

type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
