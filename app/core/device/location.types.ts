/** A position fix as the platform reports it: degrees, and the accuracy radius in metres. */
export interface DeviceLocation {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** Foreground location: the permission, the last known position and a fresh fix. */
export interface LocationService {
  /** Asks for the foreground permission (the platform decides whether a dialog shows); true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The last position the platform knows of, or null. */
  getLastKnownPosition(): Promise<DeviceLocation | null>;
  /** A new fix at the highest accuracy the platform offers; rejects when it cannot get one. */
  getCurrentPosition(): Promise<DeviceLocation>;
}
