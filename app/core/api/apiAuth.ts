import { createServiceBase } from './serviceBase';
import type { ApiResult, QueryRecord } from './types';

const API_AUTH = 'auth' as const;
const base = createServiceBase(API_AUTH);

/** The "auth" API: the two sign-in steps, the push registration and the token refresh. */
export const apiAuth = {
  API_AUTH,
  ...base,

  agentByPhone: <T = ApiResult>(phone: string) =>
    base.makeRequest<T>({ method: 'POST', url: '/auth/agent-by-phone', data: { phone } }),

  loginAgent: <T = ApiResult>(phone: string, pin_code: string, timezone = '') =>
    base.makeRequest<T>({ method: 'POST', url: '/auth/agents', data: { phone, pin_code, timezone } }),

  registerDevice: <T = ApiResult>(token: string) =>
    base.makeAuthorizedRequest<T>({ method: 'POST', url: '/auth/agent-register-device', data: { token } }),

  /** The token refresh; marked so that its own 401 is the refresh's failure, never another refresh. */
  suscribeForRefreshAuth: <T = ApiResult>(body: QueryRecord, host: string) =>
    base.makeAuthorizedRequest<T>({
      method: 'POST',
      url: '/auth/refresh',
      params: { host },
      data: body,
      _isRefresh: true,
    }),
};
