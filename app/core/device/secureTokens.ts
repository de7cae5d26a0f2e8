import * as SecureStore from 'expo-secure-store';

import { tokenVaultOn } from './secureTokens.shared';
import type { TokenVault } from './secureTokens.types';

/** Android: the platform's protected storage (Keystore-backed). */
export const tokenVault = tokenVaultOn({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}) satisfies TokenVault;
