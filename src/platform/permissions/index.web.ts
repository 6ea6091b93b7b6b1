import { GrantedPermissions } from './GrantedPermissions';
import type { Permissions } from './Permissions';

export type { PermissionStatus, Permissions } from './Permissions';

let current: Permissions = new GrantedPermissions();

/** The runtime permissions of this platform: the browser grants storage. */
export function getPermissions(): Permissions {
  return current;
}

/** Tests only: replaces the platform permissions. */
export function setPermissionsForTests(p: Permissions): void {
  current = p;
}
