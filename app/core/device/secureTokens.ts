import * as SecureStore from 'expo-secure-store';

import type { TokenKey, TokenVault } from './secureTokens.types';

// expo-secure-store accepts only [A-Za-z0-9._-] in keys.
const STORAGE_KEYS: Record<TokenKey, string> = {
  token: 'session.token',
  refreshToken: 'session.refreshToken',
};

async function read(key: TokenKey): Promise<string | null> {
  try {
    const value = await SecureStore.getItemAsync(STORAGE_KEYS[key]);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    // An unreadable entry (for example after the keystore was reset) counts as no token.
    return null;
  }
}

async function write(key: TokenKey, value: string | null): Promise<void> {
  if (value) await SecureStore.setItemAsync(STORAGE_KEYS[key], value);
  else await SecureStore.deleteItemAsync(STORAGE_KEYS[key]);
}

/** Android: the platform's protected storage (Keystore-backed). */
export const tokenVault = { read, write } satisfies TokenVault;
