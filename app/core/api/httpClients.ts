import { AxiosError, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { apiOrigin } from '../config';
import { isRecord, isWebPage } from '../request/answers';
import { markSessionEnded } from '../sessionEnded';
import { clearAuth, getStoreInfo, setTokens, store } from '../store';
import { requestRootRoute } from '../rootRoutes';
import { deviceTimeZone } from '../timeZone';
import { apiAuth } from './apiAuth';
import { kerloApiClient, kerloAuthClient } from './clients';
import type { RequestDescription } from './types';

export { JSON_CONTENT_TYPE, kerloApiClient, kerloAuthClient, serializeQuery } from './clients';

type RetriableConfig = InternalAxiosRequestConfig & RequestDescription;

interface Waiter {
  onToken: (token: string) => void;
  onFailure: (error: unknown) => void;
}

/** Shared by every request of the authorised client; at most one refresh request is ever in flight. */
let refreshInProgress = false;
let refreshQueue: Waiter[] = [];

/** For tests and diagnostics. */
export function getRefreshState() {
  return { refreshInProgress, waiting: refreshQueue.length };
}

/** Settles every waiter in arrival order, with the failure when given, else with the token; empties the queue. */
export function processQueue(error: unknown, token: string | null): void {
  const waiters = refreshQueue;
  refreshQueue = [];
  for (const waiter of waiters) {
    if (error || !token) waiter.onFailure(error);
    else waiter.onToken(token);
  }
}

function headerText(config: InternalAxiosRequestConfig, name: string): string {
  const value = config.headers?.get ? config.headers.get(name) : (config.headers as Record<string, unknown>)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The origin follows the request's `api_uri` header (which still goes out with the request). */
function applyOrigin(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.baseURL = apiOrigin(headerText(config, 'api_uri'));
  return config;
}

/** Read at send time, so a token stored by a refresh applies to every later request, repeated ones included. */
function applyBearer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('Authorization', `Bearer ${store.getState().Auth?.token ?? ''}`);
  return config;
}

/** The token a request went out with (its Bearer header), or "". */
function sentToken(config: InternalAxiosRequestConfig): string {
  const header = headerText(config, 'Authorization');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

// The dispatch is synchronous (all request rules are), so requests leave in the order they are handed over.
function resend(config: RetriableConfig, token: string): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${token}`);
  return kerloAuthClient.request(config);
}

function refreshFailure(message: string, config?: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config);
}

/** The auth server's own statuses for a refresh it rejects (a spent or unknown refresh token, a wrong grant). */
const REFUSING_STATUSES = new Set([400, 401, 403]);

class RefreshRefusedError extends AxiosError {}

/**
 * Whether the refresh's failure is the auth server rejecting the session. Anything else (no answer, a timeout, a
 * gateway's 5xx or web page) says nothing about the refresh token, which may still be good: ending the session
 * then would throw the agent out mid-route for one dropped connection.
 */
function refreshRefused(error: unknown): boolean {
  if (error instanceof RefreshRefusedError) return true;
  if (!isAxiosError(error) || !error.response) return false;
  return REFUSING_STATUSES.has(error.response.status) && !isWebPage(error.response.data);
}

/** What the requests that met the refresh receive when it got no usable answer: like a request never answered. */
function unansweredRefresh(cause: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const failure = new AxiosError('Token refresh got no answer', AxiosError.ERR_NETWORK, config);
  failure.cause = cause instanceof Error ? cause : undefined;
  return failure;
}

async function handleAuthorizedFailure(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
  const config = error.config as RetriableConfig | undefined;
  // The refresh itself never waits for or starts a refresh: its failure is the refresh's failure.
  if (!config || !error.response || error.response.status !== 401 || config._retry || config._isRefresh) throw error;

  config._retry = true;

  if (refreshInProgress) {
    return new Promise<AxiosResponse>((resolve, reject) => {
      refreshQueue.push({ onToken: (token) => resolve(resend(config, token)), onFailure: reject });
    });
  }

  // Sent with a token that a refresh has replaced since: repeat it with the current one. Only a 401 for the
  // current token starts a refresh, so a burst answered over a longer time still spends one refresh token.
  const session = store.getState().Auth;
  const currentToken = session?.loggedIn ? (session.token ?? '') : '';
  if (currentToken && sentToken(config) !== currentToken) return resend(config, currentToken);

  const host = getStoreInfo(store.getState())?.url;
  // Before sign-in (or without a store) there is nothing to refresh with.
  if (!host) throw error;

  refreshInProgress = true;
  const spentRefreshToken = session?.refreshToken ?? '';

  let token: string;
  let refreshToken: string;
  try {
    const answer: unknown = await apiAuth.suscribeForRefreshAuth(
      { grantType: session?.grant_type ?? '', refreshToken: spentRefreshToken, timezone: deviceTimeZone() },
      host,
    );
    // A 2xx that is not a record (a gateway's page) is no answer; a record without a token is a refusal.
    if (!isRecord(answer)) throw refreshFailure('Token refresh answered without a record', config);
    const body = answer;
    if (typeof body.token !== 'string' || body.token === '') {
      throw new RefreshRefusedError('Token refresh answered without a token', AxiosError.ERR_BAD_RESPONSE, config);
    }
    token = body.token;
    // An answer without a new refresh token keeps the one the session holds.
    refreshToken =
      typeof body.refreshToken === 'string' && body.refreshToken !== '' ? body.refreshToken : spentRefreshToken;
  } catch (refreshError) {
    if (!refreshRefused(refreshError)) {
      // The session stays; each caller fails as unanswered (a write checks its outcome, a load warns), and the
      // next 401 tries the refresh again.
      const failure = unansweredRefresh(refreshError, config);
      processQueue(failure, null);
      refreshInProgress = false;
      throw failure;
    }
    processQueue(refreshError, null);
    refreshInProgress = false;
    markSessionEnded();
    store.dispatch(clearAuth());
    // `navigate` to "Auth" acts first, at once when the container is ready; the root stack, which also follows the
    // session, resets on its next render and then finds the sign-in stack already alone. Before the container is
    // ready the request is dropped and the root stack's reset alone applies.
    requestRootRoute('Auth');
    throw refreshError;
  }

  // The session ended (sign-out, or another sign-in) while the refresh ran: its pair must not revive it.
  const current = store.getState().Auth;
  if (!current?.loggedIn || current.refreshToken !== spentRefreshToken) {
    processQueue(error, null);
    refreshInProgress = false;
    throw error;
  }

  store.dispatch(setTokens({ token, refreshToken }));
  processQueue(null, token);
  const repeated = resend(config, token);
  refreshInProgress = false;
  return repeated;
}

let installed = false;

/** Installs the request and answer rules on both clients, once for the app's life. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  kerloApiClient.interceptors.request.use(applyOrigin, undefined, { synchronous: true });
  kerloAuthClient.interceptors.request.use(applyOrigin, undefined, { synchronous: true });
  kerloAuthClient.interceptors.request.use(applyBearer, undefined, { synchronous: true });
  kerloAuthClient.interceptors.response.use((response) => response, handleAuthorizedFailure);
}

/**
 * Installs the HTTP rules during its first render, not in an effect: children's effects run before a parent's,
 * and the first requests leave from those effects.
 */
export function ApiInitializerContainer({ children }: { children?: ReactNode }) {
  installInterceptors();
  return children ?? null;
}
