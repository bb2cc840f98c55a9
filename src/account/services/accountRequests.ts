/**
 * The account requests, each to the address an action record carries. Every function resolves
 * a plain outcome and never rejects, so a view only decides what to show. Bodies are never
 * logged: they hold names, addresses, passwords and codes.
 */
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { fetchWithAuth, handleErrorResponse } from '../../kit/auth/fetchWithAuth';
import { createLogger } from '../../kit/logging/logger';
import { readText } from '../../kit/utils/jsonReaders';
import {
  accountPutOptions,
  emailChangeSettings,
  errorFieldOf,
  namesSaveSettings,
  passwordSaveSettings,
  profileSaveSettings,
  readSettings,
  updateUrlOf,
  type ProfileValues,
} from '../utils/saveBodies';
import { checkBirthdayValidation, checkPhoneValidation } from '../utils/profileRules';

const log = createLogger('ryn:blocks:blocks:AccountBlock');

/** The outcome of one request: not sent, sent without an answer, answered ok, or refused. */
export type AccountOutcome =
  | { kind: 'notSent' }
  | { kind: 'noAnswer' }
  | { kind: 'success' }
  | { kind: 'refused'; status: number; message: string; error: string | undefined };

async function send(url: string, options: RequestInit, what: string): Promise<AccountOutcome> {
  let response: Response;
  try {
    response = await fetchWithAuth(url, options);
  } catch {
    log(`${what}: no answer`);
    return { kind: 'noAnswer' };
  }
  if (response.ok) return { kind: 'success' };
  const failure = await handleErrorResponse(response);
  log(`${what}: refused with status`, failure.status);
  return {
    kind: 'refused',
    status: failure.status,
    message: failure.message,
    error: errorFieldOf(failure.data),
  };
}

export interface AccountContext {
  appKey: string | undefined;
  profileID: string | undefined;
}

/** The full profile save; nothing is sent for a single setting or a bad phone or birthday. */
export function saveProfileSettings(
  action: ActionRecord | undefined,
  values: ProfileValues,
  context: AccountContext,
): Promise<AccountOutcome> | undefined {
  const settings = readSettings(action);
  const url = updateUrlOf(action);
  if (
    settings.length <= 1 ||
    url === undefined ||
    !checkBirthdayValidation(values.birthday) ||
    !checkPhoneValidation(values.phone)
  ) {
    return undefined;
  }
  const body = { profileID: context.profileID, settings: profileSaveSettings(settings, values) };
  return send(url, accountPutOptions(context.appKey, body), 'Profile save');
}

/** The names-only save; nothing is sent for a single setting. */
export function saveAccountNames(
  action: ActionRecord | undefined,
  firstName: string,
  lastName: string,
  context: AccountContext,
): Promise<AccountOutcome> | undefined {
  const settings = readSettings(action);
  const url = updateUrlOf(action);
  if (settings.length <= 1 || url === undefined) return undefined;
  const body = { settings: namesSaveSettings(settings, firstName, lastName) };
  return send(url, accountPutOptions(context.appKey, body), 'Names save');
}

function firstSettingRequest(action: ActionRecord | undefined): string | undefined {
  const list = action?.settings;
  return Array.isArray(list) && list.length > 0 ? updateUrlOf(action) : undefined;
}

/** The password change: the first setting carries [old, new]. */
export async function sendNewPassword(
  action: ActionRecord | undefined,
  oldPassword: string,
  newPassword: string,
  context: AccountContext,
): Promise<AccountOutcome> {
  const url = firstSettingRequest(action);
  if (url === undefined) return { kind: 'notSent' };
  const settings = passwordSaveSettings(readSettings(action), oldPassword, newPassword);
  return send(
    url,
    accountPutOptions(context.appKey, { profileID: context.profileID, settings }),
    'Password change',
  );
}

/** Asks for a code to be sent to the new address. */
export async function requestEmailChange(
  action: ActionRecord | undefined,
  newEmail: string,
  oldEmail: string,
  context: AccountContext,
): Promise<AccountOutcome> {
  const url = firstSettingRequest(action);
  if (url === undefined) return { kind: 'notSent' };
  const settings = emailChangeSettings(readSettings(action), newEmail, oldEmail);
  return send(
    url,
    accountPutOptions(context.appKey, { profileID: context.profileID, settings }),
    'E-mail change',
  );
}

/** Checks the six-digit code; `email` is the account's current address. */
export async function confirmEmailCode(
  action: ActionRecord | undefined,
  code: string,
  email: string,
  appKey: string | undefined,
): Promise<AccountOutcome> {
  const url = readText(action?.confirmEmailAccountVerificationCodeUrl);
  if (url === undefined || url === '') return { kind: 'notSent' };
  return send(url, accountPutOptions(appKey, { code, email }), 'Code check');
}

/** Deletes the account: a POST of "{}" without the app key header. */
export async function deleteAccount(action: ActionRecord | undefined): Promise<AccountOutcome> {
  const url = updateUrlOf(action);
  if (url === undefined) return { kind: 'notSent' };
  return send(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    'Account deletion',
  );
}
