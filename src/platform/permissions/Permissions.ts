export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The runtime permissions the app asks for: storage only. */
export interface Permissions {
  /** Asks the user for the storage permission (a system dialog where the platform has one). */
  requestStorage(): Promise<PermissionStatus>;
  isStorageGranted(): Promise<boolean>;
  /** Refused, but the app may ask again. */
  isStorageDenied(): Promise<boolean>;
  /** Refused for good: only the app's page in the system settings can grant it. */
  isStoragePermanentlyDenied(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
