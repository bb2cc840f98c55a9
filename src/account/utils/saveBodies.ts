/**
 * The bodies of the account requests, built from an action record's `settings` list. Entries are
 * kept as the service sent them: only `value` (and for the e-mail, `old_email`) is filled, so
 * keys this app does not know go back unchanged.
 */
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { readRecord, readText } from '../../kit/utils/jsonReaders';
import { capitalizeFirstLetter } from '../../kit/utils/text';
import { parseTypedBirthday, sanitizePhoneNumber } from './profileRules';

/** One entry of an action record's `settings`. */
export interface ProfileSetting {
  type?: string;
  feature?: string;
  kelid?: string;
  value?: unknown;
  defaultValue?: string;
  [field: string]: unknown;
}

export const PHOTO_KELID = 'app_user_profile_photo_id';

/** The action's settings as records; an absent list counts as one empty entry. */
export function readSettings(action: ActionRecord | undefined): ProfileSetting[] {
  const list = action?.settings;
  if (!Array.isArray(list)) return [{}];
  return list.map((entry) => ({ ...(readRecord(entry) ?? {}) }));
}

/** The action's `updateUrl`, when it has a non-empty one. */
export function updateUrlOf(action: ActionRecord | undefined): string | undefined {
  const url = readText(action?.updateUrl);
  return url === undefined || url === '' ? undefined : url;
}

/** True when the block edits this part itself instead of handing the record to the host. */
export function isHandledInApp(action: ActionRecord | undefined): boolean {
  return action?.handler === 'appUser' && updateUrlOf(action) !== undefined;
}

/** "MM/DD/YYYY" as local midnight with the device's offset, "1999-12-12T00:00:00+01:00". */
export function birthdayToDateTime(typed: string): string {
  if (typed === '') return '';
  const parsed = parseTypedBirthday(typed);
  return parsed === undefined ? '' : parsed.format('YYYY-MM-DDTHH:mm:ssZ');
}

export interface ProfileValues {
  firstName: string;
  lastName: string;
  /** Id of a newly uploaded photo; empty while the photo is unchanged. */
  photoId: string;
  birthday: string;
  phone: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

function profileValueOf(kelid: string | undefined, values: ProfileValues): string | undefined {
  switch (kelid) {
    case 'app_user_first_name':
      return values.firstName;
    case 'app_user_last_name':
      return values.lastName;
    case PHOTO_KELID:
      return values.photoId;
    case 'app_user_date_of_birth':
      return birthdayToDateTime(values.birthday);
    case 'app_user_phone_number':
      return sanitizePhoneNumber(values.phone);
    case 'app_user_address_line_1':
      return values.addressLine1;
    case 'app_user_address_line_2':
      return values.addressLine2;
    case 'app_user_city':
      return values.city;
    case 'app_user_state':
      return values.state;
    case 'app_user_country':
      return values.country;
    case 'app_user_postal_code':
      return values.postalCode;
    default:
      return undefined;
  }
}

/** The settings of a profile save; the photo entry is left out while the photo is unchanged. */
export function profileSaveSettings(
  settings: ProfileSetting[],
  values: ProfileValues,
): ProfileSetting[] {
  return settings
    .filter((entry) => entry.kelid !== PHOTO_KELID || values.photoId !== '')
    .map((entry) => {
      const value = profileValueOf(entry.kelid, values);
      return value === undefined ? entry : { ...entry, value };
    });
}

/** The settings of a names save: only the two names are filled. */
export function namesSaveSettings(
  settings: ProfileSetting[],
  firstName: string,
  lastName: string,
): ProfileSetting[] {
  return settings.map((entry) => {
    if (entry.kelid === 'app_user_first_name') return { ...entry, value: firstName };
    if (entry.kelid === 'app_user_last_name') return { ...entry, value: lastName };
    return entry;
  });
}

/** The password settings: the first entry carries [old, new]. */
export function passwordSaveSettings(
  settings: ProfileSetting[],
  oldPassword: string,
  newPassword: string,
): ProfileSetting[] {
  return settings.map((entry, index) =>
    index === 0 ? { ...entry, value: [oldPassword, newPassword] } : entry,
  );
}

/** The e-mail settings: the first entry carries the new address trimmed and the old one. */
export function emailChangeSettings(
  settings: ProfileSetting[],
  newEmail: string,
  oldEmail: string,
): ProfileSetting[] {
  return settings.map((entry, index) =>
    index === 0 ? { ...entry, value: newEmail.trim(), old_email: oldEmail } : entry,
  );
}

/** The request options of an account save: "PUT" with JSON and the app key header. */
export function accountPutOptions(appKey: string | undefined, body: unknown): RequestInit {
  return {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'kel-active-appkey': appKey ?? '' },
    body: JSON.stringify(body),
  };
}

export type SaveError =
  | { kind: 'firstName' }
  | { kind: 'lastName' }
  | { kind: 'names' }
  | { kind: 'snack'; message: string };

export const UNABLE_TO_SAVE = 'Unable to save. Please try again.';

/** How a refused save is shown: a name flag for the emoji errors, else a snack text. */
export function saveErrorOf(message: string | undefined, error: string | undefined): SaveError {
  switch (error) {
    case 'first_name_cannot_contain_emojis':
      return { kind: 'firstName' };
    case 'last_name_cannot_contain_emojis':
      return { kind: 'lastName' };
    case 'names_cannot_contain_emojis':
      return { kind: 'names' };
    default:
      return {
        kind: 'snack',
        message:
          message !== undefined && message !== '' ? capitalizeFirstLetter(message) : UNABLE_TO_SAVE,
      };
  }
}

/** The `error` field of a refused answer's parsed body. */
export function errorFieldOf(data: unknown): string | undefined {
  return readText(readRecord(data)?.error);
}
