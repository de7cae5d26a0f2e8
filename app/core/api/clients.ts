import { create, type CreateAxiosDefaults } from 'axios';

import { HTTP_TIMEOUT_MS } from '../config';

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return value.toISOString();
  // Lists and records travel as JSON texts, never as repeated keys.
  return JSON.stringify(value);
}

/**
 * The query text of a record: key=value pairs joined by "&" in the record's order, both percent-encoded;
 * absent values (undefined, null) are left out; anything but a record (an empty text, for instance) adds nothing.
 */
export function serializeQuery(params: unknown): string {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return '';
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`)
    .join('&');
}

const defaults: CreateAxiosDefaults = {
  headers: { 'Content-Type': JSON_CONTENT_TYPE },
  paramsSerializer: { serialize: serializeQuery },
  // The origin always comes from the API name; a path can never point the request at another host.
  allowAbsoluteUrls: false,
  // Without it a request that never answers holds its spinner, and the agent's buttons, forever.
  timeout: HTTP_TIMEOUT_MS,
};

/** The plain client: the two sign-in steps. No Authorization header, no refresh. */
export const kerloApiClient = create(defaults);

/** The authorised client: Bearer token on every request, one token refresh on a 401. */
export const kerloAuthClient = create(defaults);
