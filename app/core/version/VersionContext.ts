/*
 * Carries the version check's answer and its trigger to components; the context defaults to
 * undefined, which is how `useVersion` notices a missing provider and throws.
 */
import { createContext } from 'react';

import type { VersionInfo } from '../api/answers/session';

export type { VersionInfo };

export interface VersionContextValue {
  versionInfo: VersionInfo;
  /** Starts a check and returns at once. */
  checkVersion: () => void;
  loading: boolean;
}

export const initialVersionInfo = (): VersionInfo => ({ ok: true, message: '', downloadUrl: '', latestVersion: '' });

export const VersionContext = createContext<VersionContextValue | undefined>(undefined);
