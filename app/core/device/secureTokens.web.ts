import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenVaultOn } from './secureTokens.shared';
import type { TokenVault } from './secureTokens.types';

/*
 * The web build has no protected storage: the tokens live in the browser's localStorage (through AsyncStorage),
 * which any script on the page can read. The web build is for tests and demonstrations only.
 */
export const tokenVault = tokenVaultOn({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}) satisfies TokenVault;
