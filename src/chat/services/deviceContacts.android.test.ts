/*
 * Checks that on Android the contacts source is read only after the permission request answers
 * granted. The sample source is installed for each test and the request is replaced by a spy, so
 * any other answer, or a rejected request, must give an empty list.
 */
import { PermissionsAndroid } from 'react-native';

import { installSampleContacts, sampleContacts } from '../../testing/sampleContacts';
import { readDeviceContacts } from './deviceContacts';

describe('the contacts on Android', () => {
  let uninstall: () => void;
  beforeEach(() => {
    // Without a source the reader returns before asking, and the expectation on the request would
    // fail.
    uninstall = installSampleContacts();
  });
  afterEach(() => {
    uninstall();
    jest.restoreAllMocks();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, sampleContacts],
    [PermissionsAndroid.RESULTS.DENIED, []],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, []],
  ])('are read only when the permission is %s', async (answer, contacts) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await readDeviceContacts()).toEqual(contacts);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      expect.objectContaining({
        title: 'Access Contacts',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    );
  });

  it('are none when asking fails', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // The failed request is reported through `console.warn`, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readDeviceContacts()).toEqual([]);
  });
});
