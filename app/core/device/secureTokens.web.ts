import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenKey, TokenVault } from './secureTokens.types';

/*
 * The web build has no protected storage: the tokens live in the browser's localStorage (through AsyncStorage),
 * which any script on the page can read. The web build is for tests and demonstrations only.
 */
const STORAGE_KEYS: Record<TokenKey, string> = {
  token: 'session.token',
  refreshToken: 'session.refreshToken',
};

async function read(key: TokenKey): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(STORAGE_KEYS[key]);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

async function write(key: TokenKey, value: string | null): Promise<void> {
  if (value) await AsyncStorage.setItem(STORAGE_KEYS[key], value);
  else await AsyncStorage.removeItem(STORAGE_KEYS[key]);
}

export const tokenVault = { read, write } satisfies TokenVault;
