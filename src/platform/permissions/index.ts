import { Platform } from 'react-native';

import { AndroidPermissions } from './AndroidPermissions';
import { GrantedPermissions } from './GrantedPermissions';
import type { Permissions } from './Permissions';

export type { PermissionStatus, Permissions } from './Permissions';

let current: Permissions = Platform.OS === 'android' ? new AndroidPermissions() : new GrantedPermissions();

/** The runtime permissions of this platform. */
export function getPermissions(): Permissions {
  return current;
}

/** Tests only: replaces the platform permissions. */
export function setPermissionsForTests(p: Permissions): void {
  current = p;
}
