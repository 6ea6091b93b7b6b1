import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, Permissions } from './Permissions';

const STORAGE: Permission[] = [
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
];

/**
 * Storage permissions through PermissionsAndroid. Android tells "asked again impossible" only in
 * the answer to a request, so the last answer is kept to tell denied from permanently denied.
 * From Android 13 (API 33) on, the storage permissions no longer exist (apps need none to read
 * the pictures the user picks); there the permission counts as granted.
 */
export class AndroidPermissions implements Permissions {
  private lastAnswer: PermissionStatus = 'denied';

  constructor(private readonly apiLevel: () => number = () => Number(Platform.Version)) {}

  async requestStorage(): Promise<PermissionStatus> {
    if (this.obsolete()) return 'granted';
    const answers = await PermissionsAndroid.requestMultiple(STORAGE);
    const values = STORAGE.map((p) => answers[p]);
    if (values.every((v) => v === PermissionsAndroid.RESULTS.GRANTED)) this.lastAnswer = 'granted';
    else if (values.some((v) => v === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) {
      this.lastAnswer = 'permanentlyDenied';
    } else this.lastAnswer = 'denied';
    return this.lastAnswer;
  }

  async isStorageGranted(): Promise<boolean> {
    return (await this.status()) === 'granted';
  }

  async isStorageDenied(): Promise<boolean> {
    return (await this.status()) === 'denied';
  }

  async isStoragePermanentlyDenied(): Promise<boolean> {
    return (await this.status()) === 'permanentlyDenied';
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  private async status(): Promise<PermissionStatus> {
    if (this.obsolete()) return 'granted';
    const granted = await Promise.all(STORAGE.map((p) => PermissionsAndroid.check(p)));
    if (granted.every(Boolean)) return 'granted';
    return this.lastAnswer === 'granted' ? 'denied' : this.lastAnswer;
  }

  private obsolete(): boolean {
    return this.apiLevel() >= 33;
  }
}
