/*
 * Checks how AndroidPermissions turns the platform's answers into one status, with
 * PermissionsAndroid and Linking spied on and the API level passed in as a function.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { AndroidPermissions } from './AndroidPermissions';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

describe('AndroidPermissions', () => {
  afterEach(() => jest.restoreAllMocks());

  // A row holds the read answer, the write answer, what each later check returns, and the expected
  // status. One refusal outweighs a grant: DENIED with GRANTED gives 'denied'.
  it.each([
    [GRANTED, GRANTED, true, 'granted'],
    [DENIED, GRANTED, false, 'denied'],
    [NEVER_ASK_AGAIN, DENIED, false, 'permanentlyDenied'],
  ] as const)('answer %s/%s, check %s -> %s', async (read, write, checked, status) => {
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [READ]: read, [WRITE]: write } as never);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(checked);
    const p = new AndroidPermissions(() => 29);
    expect(await p.requestStorage()).toBe(status);
    // A check tells only granted or not, so the two kinds of refusal differ here through the
    // answer this same instance kept from the request.
    expect([
      await p.isStorageGranted(),
      await p.isStorageDenied(),
      await p.isStoragePermanentlyDenied(),
    ]).toEqual([status === 'granted', status === 'denied', status === 'permanentlyDenied']);
  });

  it('counts storage as granted from Android 13 on, without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // 34 is past the limit of 33, so both calls return before reaching PermissionsAndroid.
    const p = new AndroidPermissions(() => 34);
    expect(await p.requestStorage()).toBe('granted');
    expect(await p.isStorageGranted()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('opens the system settings of the app', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await new AndroidPermissions(() => 29).openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
