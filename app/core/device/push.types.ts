/** The native device push token: the platform's kind of token and the token itself (what the back end gets). */
export interface DevicePushToken {
  type: string;
  data: string;
}

export type Unsubscribe = () => void;

/** Push notifications: channel, permission, device token, presentation while open, taps. */
export interface PushService {
  /**
   * Creates (or updates) the "default" channel, asks for the permission when it is not granted yet and gives the
   * device push token, or null when the agent refuses. Failures of the platform's calls reach the caller.
   */
  registerForPushNotificationsAsync(): Promise<DevicePushToken | null>;
  /** Notifications that arrive while the app is open show as a banner and in the list, with sound, no badge. */
  setForegroundPresentation(): void;
  /** Calls `listener` whenever the device push token changes. */
  addPushTokenListener(listener: (token: DevicePushToken) => void): Unsubscribe;
  /** Calls `listener` with the data of each notification the agent taps. */
  addNotificationTapListener(listener: (data: unknown) => void): Unsubscribe;
}
