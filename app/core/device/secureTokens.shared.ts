import type { TokenKey, TokenVault } from './secureTokens.types';

/** The few calls of a string store that a vault needs. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// expo-secure-store accepts only [A-Za-z0-9._-] in keys; the web build keeps the same names.
const STORAGE_KEYS: Record<TokenKey, string> = {
  token: 'session.token',
  refreshToken: 'session.refreshToken',
};

/** Tokens kept in `store`: an empty or unreadable entry reads as no token, and writing none removes the entry. */
export function tokenVaultOn(store: StringStore): TokenVault {
  async function read(key: TokenKey): Promise<string | null> {
    try {
      const value = await store.getItem(STORAGE_KEYS[key]);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      // An unreadable entry (for example after the keystore was reset) counts as no token.
      return null;
    }
  }

  async function write(key: TokenKey, value: string | null): Promise<void> {
    if (value) await store.setItem(STORAGE_KEYS[key], value);
    else await store.removeItem(STORAGE_KEYS[key]);
  }

  return { read, write };
}
