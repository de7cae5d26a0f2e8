import type { AxiosRequestConfig } from 'axios';

/** The back end's JSON answer: `ok`, `message` and the endpoint's own payload keys. */
export interface ApiResult {
  ok?: boolean;
  message?: string;
  [key: string]: unknown;
}

/** A record of query values; lists must already be JSON texts. */
export type QueryRecord = Record<string, unknown>;

/** What a service object hands a client instance. */
export interface RequestDescription extends AxiosRequestConfig {
  /** Set on a request once it has met its first 401; it is never refreshed again. */
  _retry?: boolean;
  /** Marks the token refresh itself: its failure, 401 included, is the refresh's failure. */
  _isRefresh?: boolean;
  /** Travels with the request's settings only; never sent. */
  id?: string;
}

export type ApiName = 'auth' | 'admin-comercios' | 'reportes';
