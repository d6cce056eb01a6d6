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
}

type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
