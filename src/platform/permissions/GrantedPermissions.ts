import { Linking, Platform } from 'react-native';

import type { PermissionStatus, Permissions } from './Permissions';

/** iOS and the browser have no storage permission: it is always granted. */
export class GrantedPermissions implements Permissions {
  async requestStorage(): Promise<PermissionStatus> {
    return 'granted';
  }

  async isStorageGranted(): Promise<boolean> {
    return true;
  }

  async isStorageDenied(): Promise<boolean> {
    return false;
  }

  async isStoragePermanentlyDenied(): Promise<boolean> {
    return false;
  }

  async openAppSettings(): Promise<void> {
    // The browser has no settings page of the app.
    if (Platform.OS !== 'web') await Linking.openSettings();
  }
}
