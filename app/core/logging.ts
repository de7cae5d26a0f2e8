import { isAxiosError } from 'axios';

const MAX_MESSAGE = 200;

function pathOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  // Drop the origin and the query: a query may carry search texts or the store's host.
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] || '/';
}

function clip(text: string): string {
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}…` : text;
}

/**
 * Describes a failure for the log: method, path, status and the server's `message`.
 * Never the error object itself: it carries the request's headers (the Bearer token) and bodies (PINs, tokens).
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const path = pathOf(error.config?.url);
    const status = error.response?.status;
    const data: unknown = error.response?.data;
    const serverMessage =
      typeof data === 'object' && data !== null && typeof (data as { message?: unknown }).message === 'string'
        ? (data as { message: string }).message
        : '';
    const parts = [method, path, status === undefined ? (error.code ?? 'no answer') : String(status)];
    if (serverMessage) parts.push(clip(serverMessage));
    return parts.filter(Boolean).join(' ');
  }
  if (error instanceof Error) return clip(`${error.name}: ${error.message}`);
  return typeof error === 'string' ? clip(error) : 'unknown failure';
}

/**
 * The one way failures are logged: `prefix` and a safe description (see `describeFailure`); an empty prefix logs
 * the description alone.
 */
export function logFailure(prefix: string, error: unknown): void {
  console.warn(prefix ? `${prefix} ${describeFailure(error)}` : describeFailure(error));
}
