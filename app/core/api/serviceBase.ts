import type { AxiosInstance } from 'axios';

import { kerloApiClient, kerloAuthClient } from './clients';
import type { ApiName, ApiResult, QueryRecord, RequestDescription } from './types';

function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query text the two order-creation paths put after "?": "key=value&" per key, in the record's order; an
 * absent value is written "null". Keys and values are percent-encoded (an id holding "&" or "#" would otherwise
 * change the query); the text "null" stays "null". An empty record gives the empty text.
 */
export function makeQueryParams(record: QueryRecord = {}): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(plainText(value))}&`)
    .join('');
}

/** An id as one path segment: percent-encoded, so "/", "?" or "#" in it cannot reach another endpoint. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id));
}

function sender(client: AxiosInstance, api: ApiName) {
  return async function send<T = ApiResult>(request: RequestDescription = {}): Promise<T> {
    const headers = { ...((request.headers as Record<string, unknown> | undefined) ?? {}), api_uri: api };
    const response = await client.request<T>({ ...request, headers } as RequestDescription);
    return response.data;
  };
}

/** The three common operations every service object carries, bound to its API name. */
export function createServiceBase(api: ApiName) {
  return {
    /** Through the plain client (no Authorization, no refresh). */
    makeRequest: sender(kerloApiClient, api),
    /** Through the authorised client. */
    makeAuthorizedRequest: sender(kerloAuthClient, api),
    makeQueryParams,
  };
}
