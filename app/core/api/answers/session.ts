/** Answer bodies of the sign-in, the user record and the version check; every field may be missing on the wire. */
import type { StoreInfo, User } from '../../store/authSlice';

/** POST "/auth/agent-by-phone": `ok` when the phone belongs to an agent, and the merchant's name. */
export interface AgentLookupAnswer {
  ok?: boolean;
  message?: string;
  store?: unknown;
}

/** POST "/auth/agents": the session of a signed-in agent. */
export interface LoginAnswer {
  ok?: boolean;
  message?: string;
  usuario?: User;
  token?: string;
  refreshToken?: string;
  store?: StoreInfo;
  grant_type?: string;
}

/** POST "/auth/refresh": a new token and, sometimes, a new refresh token. */
export interface RefreshAnswer {
  ok?: boolean;
  message?: string;
  token?: string;
  refreshToken?: string;
}

/** A plain acknowledgement: `ok` and the server's text. */
export interface AckAnswer {
  ok?: boolean;
  message?: string;
}

/** GET and PUT "/user/<id>": the agent's user record, read field by field by its normaliser. */
export interface UserAnswer {
  ok?: boolean;
  message?: string;
  usuario?: unknown;
}

/** POST "/comercios/validate-version": `ok` false when a newer version exists. */
export interface VersionInfo {
  ok?: boolean;
  message?: string;
  downloadUrl?: string;
  latestVersion?: string;
  [key: string]: unknown;
}

/** The sign-in's answer, by its short name. */
export type LoginResponse = LoginAnswer;
