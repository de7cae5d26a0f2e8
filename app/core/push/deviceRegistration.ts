import { apiAuth } from '../api/apiAuth';

let registered: string | null = null;

/**
 * Sends the device push token to the back end, once per token and sign-in. Fetching the token also hands it to the
 * token listeners (expo-notifications announces every token it fetches as a new one), so the sign-in's own
 * registration and the signed-in listener hear the same token. A failed send forgets the token: the next change or
 * sign-in sends it again.
 */
export async function registerDeviceToken(token: string): Promise<void> {
  if (!token || token === registered) return;
  registered = token;
  try {
    await apiAuth.registerDevice(token);
  } catch (error) {
    if (registered === token) registered = null;
    throw error;
  }
}

/** A new sign-in registers the device again, also for the agent who signed out on it. */
export function forgetDeviceRegistration(): void {
  registered = null;
}
