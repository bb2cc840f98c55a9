/**
 * Messaging's small state on the device: the chat session's ids, the intro flag and version, and
 * a host command that waits for a signed-in user. Every value is stored as its JSON text.
 */
import {
  deviceStorage,
  readJsonFromDevice,
  saveJsonToDevice,
} from '../../kit/device/deviceStorage';
import { version } from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import {
  COMMAND_HANDLE_NOTIFICATION,
  COMMAND_INVITE_CHANNEL_ADMIN,
  COMMAND_INVITE_USER,
  COMMAND_NAVIGATE_CHANNEL_LIST,
  COMMAND_NAVIGATE_GROUP_CHANNEL,
  COMMAND_NAVIGATE_INTRO,
} from '../navigation/navigationConstants';
import type { ModuleCommand } from '../types/records';
import { isRecord } from '../../kit/utils/jsonReaders';

const log = createLogger('tolvi:messaging:storage:mobileStorage');

export const APP_ID_KEY = '@appId';
export const USER_ID_KEY = '@userId';
export const END_USER_ID_KEY = '@endUserId';
export const INTRO_PRESENTED_KEY = '@introPresented';
export const TOLVI_VERSION_KEY = '@tolviVersion';
export const PENDING_COMMAND_KEY = '@pendingCommand';

export function saveGlobalDataToDevice(key: string, value: unknown): Promise<void> {
  return saveJsonToDevice(key, value);
}

/** The decoded value under the key; none when the key is missing. A text that is not JSON fails. */
export async function retrieveGlobalDataFromDevice(key: string): Promise<unknown> {
  const value = await readJsonFromDevice(key);
  if (value === undefined) log(`data with key of *${key}* not found on device`);
  return value;
}

function removeGlobalDataFromDevice(key: string): Promise<void> {
  return deviceStorage.removeItem(key);
}

async function retrieveText(key: string): Promise<string | undefined> {
  const value = await retrieveGlobalDataFromDevice(key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export const saveAppIdToDevice = (appId: string): Promise<void> =>
  saveGlobalDataToDevice(APP_ID_KEY, appId);
export const retrieveAppIdFromDevice = (): Promise<string | undefined> => retrieveText(APP_ID_KEY);
export const removeAppIdFromDevice = (): Promise<void> => removeGlobalDataFromDevice(APP_ID_KEY);

export const saveUserIdToDevice = (userId: string): Promise<void> =>
  saveGlobalDataToDevice(USER_ID_KEY, userId);
export const retrieveUserIdFromDevice = (): Promise<string | undefined> =>
  retrieveText(USER_ID_KEY);
export const removeUserIdFromDevice = (): Promise<void> => removeGlobalDataFromDevice(USER_ID_KEY);

export const saveEndUserIdToDevice = (endUserId: string): Promise<void> =>
  saveGlobalDataToDevice(END_USER_ID_KEY, endUserId);
export const retrieveEndUserIdFromDevice = (): Promise<string | undefined> =>
  retrieveText(END_USER_ID_KEY);
export const removeEndUserIdFromDevice = (): Promise<void> =>
  removeGlobalDataFromDevice(END_USER_ID_KEY);

export const saveIntroPresentedToDevice = (presented: boolean): Promise<void> =>
  saveGlobalDataToDevice(INTRO_PRESENTED_KEY, presented);
export async function retrieveIntroPresentedFromDevice(): Promise<boolean | undefined> {
  const value = await retrieveGlobalDataFromDevice(INTRO_PRESENTED_KEY);
  return typeof value === 'boolean' ? value : undefined;
}

/** Stores the system's version as the one the intro was last continued on; not awaited. */
export function saveTolviVersion(): void {
  saveGlobalDataToDevice(TOLVI_VERSION_KEY, version).catch((error: unknown) => {
    log('Error saving version', error);
  });
}

const SEMVER = /^v?(\d+)\.(\d+)\.(\d+)/;

/** Whether two versions differ by a major or a minor step; an unreadable version counts as one. */
export function differsByMinorOrMore(current: string, stored: string): boolean {
  const a = SEMVER.exec(current.trim());
  const b = SEMVER.exec(stored.trim());
  if (!a || !b) return true;
  return a[1] !== b[1] || a[2] !== b[2];
}

/** True when no version is stored or the stored one is a minor or major step away. */
export async function isNewTolviVersion(): Promise<boolean> {
  const stored = await retrieveText(TOLVI_VERSION_KEY);
  if (!stored) return true;
  return differsByMinorOrMore(version, stored);
}

function isModuleCommand(value: unknown): value is ModuleCommand {
  return isRecord(value) && typeof value.name === 'string';
}

// The commands that lead to a view: only these wait for a user. Any other one belongs to the
// moment it was sent; a "logout" kept until the next start would sign out whoever signs in,
// and a token hand-over would rest in device storage in the clear.
const VIEW_COMMANDS = new Set<string>([
  COMMAND_INVITE_USER,
  COMMAND_HANDLE_NOTIFICATION,
  COMMAND_NAVIGATE_INTRO,
  COMMAND_NAVIGATE_CHANNEL_LIST,
  COMMAND_NAVIGATE_GROUP_CHANNEL,
  COMMAND_INVITE_CHANNEL_ADMIN,
]);

export function addressesView(command: ModuleCommand): boolean {
  return VIEW_COMMANDS.has(command.name);
}

/** Keeps a command that addresses a view until a user is signed in; any other is not written. */
export async function savePendingCommandToDevice(command: ModuleCommand): Promise<void> {
  if (!addressesView(command)) {
    log('Only a command that opens a view waits for a user, not', command.name);
    return;
  }
  await saveGlobalDataToDevice(PENDING_COMMAND_KEY, command);
}

export async function retrievePendingCommandFromDevice(): Promise<ModuleCommand | undefined> {
  const value = await retrieveGlobalDataFromDevice(PENDING_COMMAND_KEY);
  if (!isModuleCommand(value)) return undefined;
  if (!addressesView(value)) {
    // Left by an earlier build: drop it rather than run it now.
    await removeGlobalDataFromDevice(PENDING_COMMAND_KEY);
    return undefined;
  }
  return value;
}

export const removePendingCommandFromDevice = (): Promise<void> =>
  removeGlobalDataFromDevice(PENDING_COMMAND_KEY);

/** The stored texts of "@appId" and "@userId", read together and not decoded; null when missing. */
export async function retrieveCachedStartupDataFromDevice(): Promise<
  Record<string, string | null>
> {
  const pairs = await deviceStorage.multiGet([APP_ID_KEY, USER_ID_KEY]);
  const result: Record<string, string | null> = {};
  for (const [key, value] of pairs) result[key] = value;
  return result;
}
