import { createServiceBase } from './serviceBase';
import type { AckAnswer, AgentLookupAnswer, LoginAnswer, RefreshAnswer } from './answers/session';
import type { QueryRecord } from './types';

const API_AUTH = 'auth' as const;
const base = createServiceBase(API_AUTH);

/** The "auth" API: the two sign-in steps, the push registration and the token refresh. */
export const apiAuth = {
  API_AUTH,
  ...base,

  // A proxy may answer 2xx with an HTML page: the caller checks the shape.
  agentByPhone: (phone: string): Promise<AgentLookupAnswer | string | null> =>
    base.makeRequest({ method: 'POST', url: '/auth/agent-by-phone', data: { phone } }),

  loginAgent: (phone: string, pin_code: string, timezone = ''): Promise<LoginAnswer | string | null> =>
    base.makeRequest({ method: 'POST', url: '/auth/agents', data: { phone, pin_code, timezone } }),

  registerDevice: (token: string): Promise<AckAnswer> =>
    base.makeAuthorizedRequest({ method: 'POST', url: '/auth/agent-register-device', data: { token } }),

  /** The token refresh; marked so that its own 401 is the refresh's failure, never another refresh. */
  suscribeForRefreshAuth: (body: QueryRecord, host: string): Promise<RefreshAnswer> =>
    base.makeAuthorizedRequest({
      method: 'POST',
      url: '/auth/refresh',
      params: { host },
      data: body,
      _isRefresh: true,
    }),
};
