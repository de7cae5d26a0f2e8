import { createContext } from 'react';

/** The back end's answer to the version check. `ok` false: a newer version exists. */
export interface VersionInfo {
  ok?: boolean;
  message?: string;
  downloadUrl?: string;
  latestVersion?: string;
  [key: string]: unknown;
}

export interface VersionContextValue {
  versionInfo: VersionInfo;
  /** Starts a check and returns at once. */
  checkVersion: () => void;
  loading: boolean;
}

export const initialVersionInfo = (): VersionInfo => ({ ok: true, message: '', downloadUrl: '', latestVersion: '' });

export const VersionContext = createContext<VersionContextValue | undefined>(undefined);
