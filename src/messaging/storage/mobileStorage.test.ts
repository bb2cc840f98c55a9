/*
 * Checks messaging's device storage from both sides: values go in through the save functions and
 * are compared with the raw texts in AsyncStorage, or raw texts are planted there and read back
 * through the retrieve functions. The store is shared by all tests, so it is emptied before each
 * one. Besides plain round trips, the tests fix which host commands may wait in storage and when a
 * stored version counts as new.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isNewTolviVersion,
  removeAppIdFromDevice,
  removeUserIdFromDevice,
  retrieveAppIdFromDevice,
  retrieveCachedStartupDataFromDevice,
  retrieveEndUserIdFromDevice,
  retrieveGlobalDataFromDevice,
  retrieveIntroPresentedFromDevice,
  retrievePendingCommandFromDevice,
  retrieveUserIdFromDevice,
  saveAppIdToDevice,
  saveEndUserIdToDevice,
  saveIntroPresentedToDevice,
  savePendingCommandToDevice,
  saveTolviVersion,
  saveUserIdToDevice,
} from './mobileStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Reads past the module's decoding, so the expectations show the exact JSON: a string keeps its
 * quotes, a boolean has none.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('messaging device storage', () => {
  it('keeps each value as JSON under its key', async () => {
    await saveAppIdToDevice('chat-app');
    await saveUserIdToDevice('u-1');
    await saveEndUserIdToDevice('eu-1');
    await saveIntroPresentedToDevice(true);
    await savePendingCommandToDevice({ name: 'invite_user', resource_uuid: 'inv-1' });
    expect(await stored()).toEqual({
      '@appId': '"chat-app"',
      '@userId': '"u-1"',
      '@endUserId': '"eu-1"',
      '@introPresented': 'true',
      '@pendingCommand': '{"name":"invite_user","resource_uuid":"inv-1"}',
    });
    expect(await retrievePendingCommandFromDevice()).toEqual({
      name: 'invite_user',
      resource_uuid: 'inv-1',
    });
  });

  it('gives no value for every key after the store was cleared', async () => {
    await saveAppIdToDevice('chat-app');
    await AsyncStorage.clear();
    expect(
      await Promise.all([
        retrieveAppIdFromDevice(),
        retrieveUserIdFromDevice(),
        retrieveEndUserIdFromDevice(),
        retrieveIntroPresentedFromDevice(),
        retrievePendingCommandFromDevice(),
      ]),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(await isNewTolviVersion()).toBe(true);
  });

  // The key exists but its text cannot be decoded, which rejects; a missing key gives undefined
  // instead.
  it('fails a read of a text that is not JSON', async () => {
    await AsyncStorage.setItem('@userId', 'not json');
    await expect(retrieveGlobalDataFromDevice('@userId')).rejects.toThrow();
  });

  it('removes only the chat ids on logout', async () => {
    await saveAppIdToDevice('chat-app');
    await saveUserIdToDevice('u-1');
    await saveEndUserIdToDevice('eu-1');
    await saveIntroPresentedToDevice(true);
    await savePendingCommandToDevice({ name: 'navigate_intro' });
    await Promise.all([removeAppIdFromDevice(), removeUserIdFromDevice()]);
    expect(Object.keys(await stored()).sort()).toEqual([
      '@endUserId',
      '@introPresented',
      '@pendingCommand',
    ]);
  });

  it('gives the start-up ids as their stored JSON texts', async () => {
    await saveUserIdToDevice('u-1');
    // These texts are not decoded, so the id keeps its inner quotes, and a missing key is null
    // here, not undefined as in the single retrieve functions.
    expect(await retrieveCachedStartupDataFromDevice()).toEqual({
      '@appId': null,
      '@userId': '"u-1"',
    });
  });

  // The module lists the names it accepts, so an unknown name is refused just like the known ones
  // here.
  const NOT_KEPT = [
    { name: 'logout' },
    { name: 'set_token', resource: 'access_token', value: 'secret-value' },
    { name: 'refresh_chat_session' },
    { name: 'test_crash' },
    { name: 'no_such_command' },
  ];

  it.each(NOT_KEPT)('never writes a "$name" command, which opens no view', async (command) => {
    // Storing an accepted command first shows that a refused one neither replaces nor removes what
    // is already waiting.
    await savePendingCommandToDevice({ name: 'navigate_intro' });
    await savePendingCommandToDevice(command);
    expect(await stored()).toEqual({ '@pendingCommand': '{"name":"navigate_intro"}' });
  });

  it.each(NOT_KEPT)('drops a "$name" command that an earlier build left', async (command) => {
    // Planted directly, because savePendingCommandToDevice would refuse it. The read then has a
    // side effect: it deletes the entry as well as giving undefined.
    await AsyncStorage.setItem('@pendingCommand', JSON.stringify(command));
    expect(await retrievePendingCommandFromDevice()).toBeUndefined();
    expect(await AsyncStorage.getItem('@pendingCommand')).toBeNull();
  });
});

describe('isNewTolviVersion with the system at 5.18.0', () => {
  // Only major and minor are compared, and for inequality, not order: "5.18.2" is not new against
  // 5.18.0, while "6.0.0" is, though it is higher. An empty text counts as no version, and an
  // unreadable one as new.
  it.each([
    [undefined, true],
    ['""', true],
    ['"5.17.3"', true],
    ['"4.18.0"', true],
    ['"6.0.0"', true],
    ['"5.18.2"', false],
    ['"5.18.0"', false],
    ['"not a version"', true],
  ])('stored %p is new: %p', async (text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('@tolviVersion', text);
    expect(await isNewTolviVersion()).toBe(expected);
  });

  it('is not new once the current version was saved', async () => {
    saveTolviVersion();
    // saveTolviVersion returns no promise to await, so a turn of the timer queue gives its write
    // time to finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('@tolviVersion')).toBe('"5.18.0"');
    expect(await isNewTolviVersion()).toBe(false);
  });
});
