/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenVault } from './secureTokens';
import { tokenVault as webVault } from './secureTokens.web';

describe('native vault (expo-secure-store)', () => {
  it('round-trips both tokens under keys the secure store accepts', async () => {
    await tokenVault.write('token', 'a.b.c');
    await tokenVault.write('refreshToken', 'r-1');
    expect(await tokenVault.read('token')).toBe('a.b.c');
    expect(await tokenVault.read('refreshToken')).toBe('r-1');
    // The first argument of each recorded call is the storage key, such as "session.token" for
    // `token`.
    const keys = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    // Without this check the loop below would pass on an empty list.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it.each([null, ''])('writing %p removes the entry', async (value) => {
    // An entry is stored first, so the null read below comes from the removal and not from a vault
    // that was empty all along.
    await tokenVault.write('token', 'x');
    await tokenVault.write('token', value);
    expect(await tokenVault.read('token')).toBeNull();
    // A stored empty string would also read as null, so the read alone cannot prove that the entry
    // was deleted.
    expect(SecureStore.deleteItemAsync).toHaveBeenCalled();
  });

  it('counts a read that throws as no token', async () => {
    // Only the next read rejects; the vault's `read` catches it and answers null.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    expect(await tokenVault.read('token')).toBeNull();
  });
});

describe('web vault (browser storage, unprotected)', () => {
  it('round-trips and removes', async () => {
    await webVault.write('refreshToken', 'r-9');
    expect(await webVault.read('refreshToken')).toBe('r-9');
    await webVault.write('refreshToken', null);
    expect(await webVault.read('refreshToken')).toBeNull();
  });

  it('counts a read that throws as no token', async () => {
    // The web vault shares the same `read`, so a rejecting browser store must give null as well.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage disabled'));
    expect(await webVault.read('token')).toBeNull();
  });
});
