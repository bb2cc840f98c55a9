import { http, HttpResponse } from 'msw';

import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { UNKNOWN_SETTING, profileState } from '../../../devserver/services/account';
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { birthdayToDateTime, saveErrorOf, type ProfileValues } from '../utils/saveBodies';
import {
  confirmEmailCode,
  deleteAccount,
  requestEmailChange,
  saveAccountNames,
  saveProfileSettings,
  sendNewPassword,
} from './accountRequests';

const services = setUpStandInServices();
/**
 * `appKey` ends up in the `kel-active-appkey` header and `profileID` in the body of the profile,
 * password and e-mail requests; the names save leaves the profile out.
 */
const context = { appKey: 'GRACE', profileID: 'profile-1' };

async function profileProps(variant = 'user'): Promise<Record<string, unknown>> {
  const response = await fetch(`${EnvironmentConfig.feedsService}/profile/GRACE/${variant}`, {
    headers: { Authorization: `Bearer ${SAMPLE_SESSION.accessToken}` },
  });
  const document = (await response.json()) as { blocks: { props: Record<string, unknown> }[] };
  // Only the first block's properties are used, so the account block has to come first in the page
  // document.
  return document.blocks[0].props;
}

async function action(name: string, variant = 'user'): Promise<ActionRecord> {
  // The cast checks nothing: a name absent from the page gives undefined, which the request
  // functions answer by sending nothing.
  return (await profileProps(variant))[name] as ActionRecord;
}

async function lastBody(): Promise<{ url: string; headers: Headers; body: unknown }> {
  const request = services.requests[services.requests.length - 1];
  // A request's body can be read only once, so call this once per request. A request without a
  // body would make JSON.parse throw on the empty text.
  const text = await request.text();
  return { url: request.url, headers: request.headers, body: JSON.parse(text) as unknown };
}

/**
 * The trailing space in the first name and the punctuation in the phone are deliberate inputs: the
 * name must be sent as typed, the phone as digits alone. The empty photo id stands for an
 * unchanged photo.
 */
const values: ProfileValues = {
  firstName: 'Augusta ',
  lastName: 'King',
  photoId: '',
  birthday: '12/12/1999',
  phone: '(555) 123-4567',
  addressLine1: '1 Main St',
  addressLine2: 'Apt 2',
  city: 'Toronto',
  state: 'ON',
  country: 'CA',
  postalCode: 'M5V 1A1',
};

beforeEach(() => {
  // This token is static state shared by the tests, and its value includes the "Bearer " prefix.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});

describe('profile save', () => {
  it('fills every known setting, keeps the unknown one and leaves out an unchanged photo', async () => {
    const update = await action('updateProfileAction');
    // `resolves` also proves that something was sent, since saveProfileSettings returns undefined
    // instead of a promise when a check stops it.
    await expect(saveProfileSettings(update, values, context)).resolves.toEqual({
      kind: 'success',
    });
    const sent = await lastBody();
    expect(sent.headers.get('kel-active-appkey')).toBe('GRACE');
    expect(sent.headers.get('content-type')).toBe('application/json');
    const body = sent.body as { profileID: string; settings: Record<string, unknown>[] };
    // Comparing the key list as an array pins the order as well as the names: `profileID` first,
    // then `settings`.
    expect(Object.keys(body)).toEqual(['profileID', 'settings']);
    const byKey = Object.fromEntries(body.settings.map((entry) => [entry.kelid, entry.value]));
    // An exact match, so a photo entry sent for the empty `photoId` would fail here.
    expect(byKey).toEqual({
      app_user_first_name: 'Augusta ',
      app_user_last_name: 'King',
      app_user_date_of_birth: birthdayToDateTime('12/12/1999'),
      app_user_phone_number: '5551234567',
      app_user_address_line_1: '1 Main St',
      app_user_address_line_2: 'Apt 2',
      app_user_city: 'Toronto',
      app_user_state: 'ON',
      app_user_country: 'CA',
      app_user_postal_code: 'M5V 1A1',
      app_user_favourite_hymn: 'Amazing Grace',
    });
    // The whole entry has to survive, not just its value, so settings this code does not know pass
    // through a save untouched.
    expect(body.settings.find((entry) => entry.kelid === UNKNOWN_SETTING.kelid)).toEqual(
      UNKNOWN_SETTING,
    );
    // The service keeps it: the next page load shows the saved values.
    const reloaded = await profileProps();
    // "Augusta " was sent with its space and comes back as "Augusta", so the trimming happens on
    // the service's side.
    expect(reloaded).toMatchObject({
      firstName: 'Augusta',
      city: 'Toronto',
      phoneNumber: '5551234567',
    });
  });

  it('sends the photo entry after an upload, and empty texts for an empty birthday and phone', async () => {
    const update = await action('updateProfileAction');
    // An empty birthday and an empty phone pass the validation, so both can be cleared; compare
    // the malformed values in the next test, which stop the save.
    await saveProfileSettings(
      update,
      { ...values, photoId: 'image-7', birthday: '', phone: '' },
      context,
    );
    const body = (await lastBody()).body as { settings: { kelid: string; value: unknown }[] };
    const byKey = Object.fromEntries(body.settings.map((entry) => [entry.kelid, entry.value]));
    expect(byKey.app_user_profile_photo_id).toBe('image-7');
    expect(byKey.app_user_date_of_birth).toBe('');
    expect(byKey.app_user_phone_number).toBe('');
  });

  // Each row trips one guard of saveProfileSettings. 'keep' is a marker for the stored settings,
  // used where the typed values are at fault; the other rows replace the settings and keep valid
  // values.
  it.each([
    ['a single setting', [{ kelid: 'app_user_first_name' }], values],
    ['no settings', undefined, values],
    ['a bad phone', 'keep', { ...values, phone: '0551234567' }],
    ['a bad birthday', 'keep', { ...values, birthday: '02/30/2000' }],
  ])('sends nothing for %s', async (_name, settings, typed) => {
    const stored = await action('updateProfileAction');
    const update: ActionRecord = {
      ...stored,
      settings: settings === 'keep' ? stored.settings : settings,
    };
    // Drops what fetching the action recorded, so the count below covers the save alone.
    services.requests.length = 0;
    // The refusal is a plain undefined, returned before any request starts, so there is nothing to
    // await.
    expect(saveProfileSettings(update, typed, context)).toBeUndefined();
    expect(services.requests).toHaveLength(0);
  });

  // The first three rows are told apart by the `error` code in the answer. The last has no code,
  // so the service's own message is shown in a snack.
  it.each([
    ['🙂 Ada', 'King', 'first_name_cannot_contain_emojis', { kind: 'firstName' }],
    ['Ada', 'King 🎉', 'last_name_cannot_contain_emojis', { kind: 'lastName' }],
    ['🙂', '🎉', 'names_cannot_contain_emojis', { kind: 'names' }],
    ['Ada', 'Refused', undefined, { kind: 'snack', message: 'This name is not accepted' }],
  ])('maps a refusal of %j %j', async (firstName, lastName, error, shown) => {
    const update = await action('updateProfileAction');
    const outcome = await saveProfileSettings(update, { ...values, firstName, lastName }, context);
    expect(outcome).toMatchObject({ kind: 'refused', error });
    // Narrows the union so that `message` and `error` can be read, and fails the test for any
    // other outcome.
    if (outcome?.kind !== 'refused') throw new Error('not refused');
    expect(saveErrorOf(outcome.message, outcome.error)).toEqual(shown);
  });

  it('ends a save without an answer as such', async () => {
    const update = await action('updateProfileAction');
    // The failed PUT makes the fetch reject; `send` catches that and resolves `noAnswer`, so
    // callers need no catch of their own.
    services.server.use(http.put(String(update.updateUrl), () => HttpResponse.error()));
    await expect(saveProfileSettings(update, values, context)).resolves.toEqual({
      kind: 'noAnswer',
    });
    // With neither a message nor a code, as after a request without an answer, the general text is
    // used.
    expect(saveErrorOf(undefined, undefined)).toEqual({
      kind: 'snack',
      message: 'Unable to save. Please try again.',
    });
  });
});

describe('birthday as a date-time', () => {
  // The spy sits on Date.prototype and so affects every date; left in place, it would shift the
  // birthdays of later tests.
  afterEach(() => jest.restoreAllMocks());
  // The device's offset as the date reports it: east of Greenwich is negative.
  it.each([
    [-60, '1999-12-12T00:00:00+01:00'],
    [480, '1999-12-12T00:00:00-08:00'],
  ])('is local midnight with the device offset (%d minutes)', (offset, expected) => {
    // The sign flips between the two forms: -60 minutes becomes +01:00, and 480 / 60 = 8 becomes
    // -08:00.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(birthdayToDateTime('12/12/1999')).toBe(expected);
  });
});

describe('names save', () => {
  it('sends only the settings with the two names as typed', async () => {
    const update = await action('updateAccountAction', 'user-names');
    await saveAccountNames(update, ' Augusta', 'King', context);
    const sent = (await lastBody()).body as { settings: { kelid: string; value: string }[] };
    // Unlike the full profile save, this body carries no `profileID`, although the context passed
    // in has one.
    expect(Object.keys(sent)).toEqual(['settings']);
    expect(sent.settings.map((entry) => entry.value)).toEqual([' Augusta', 'King']);
  });
});

describe('password, e-mail and deletion requests', () => {
  it('sends [old, new] and reports a refusal', async () => {
    const update = await action('updatePasswordAction');
    await expect(sendNewPassword(update, 'old-password', 'new-password', context)).resolves.toEqual(
      {
        kind: 'success',
      },
    );
    const body = (await lastBody()).body as { settings: { value: unknown }[] };
    // One setting carries both passwords, and the order matters: old first, new second.
    expect(body.settings[0].value).toEqual(['old-password', 'new-password']);
    await expect(sendNewPassword(update, 'wrong-password', 'x', context)).resolves.toMatchObject({
      kind: 'refused',
    });
    // An action without settings resolves `notSent`, whereas the profile and names saves return
    // undefined when they send nothing.
    await expect(sendNewPassword({ handler: 'appUser' }, 'a', 'b', context)).resolves.toEqual({
      kind: 'notSent',
    });
  });

  it('trims the new address and answers each code as the service does', async () => {
    const update = await action('updateEmailAction');
    // This has to come before the code checks: it is what tells the service the new address that
    // the accepted code puts in place at the end.
    await requestEmailChange(update, '  new@example.com ', 'ada@example.com', context);
    const body = (await lastBody()).body as { settings: Record<string, unknown>[] };
    expect(body.settings[0]).toMatchObject({
      value: 'new@example.com',
      old_email: 'ada@example.com',
    });
    // confirmEmailCode takes the app key itself, not the whole context, and the account's current
    // address, not the new one.
    const check = (code: string) => confirmEmailCode(update, code, 'ada@example.com', 'GRACE');
    await expect(check('111111')).resolves.toMatchObject({ error: 'verification_code_invalid' });
    await expect(check('000000')).resolves.toMatchObject({ error: 'verification_code_expired' });
    await expect(check('999999')).resolves.toMatchObject({
      error: 'verification_code_too_many_attempts',
    });
    // The accepted code goes last, after the three refused ones, and the lines below read its body
    // and the address it changed.
    await expect(check('123456')).resolves.toEqual({ kind: 'success' });
    expect((await lastBody()).body).toEqual({ code: '123456', email: 'ada@example.com' });
    expect(profileState(services.handler.context, 'GRACE').email).toBe('new@example.com');
  });

  it('deletes with "{}" and no app key header', async () => {
    const remove = await action('deleteAccountAction');
    await expect(deleteAccount(remove)).resolves.toEqual({ kind: 'success' });
    // Taken before profileProps runs again, because that fetch would become the last request.
    const request = services.requests[services.requests.length - 1];
    expect(request.method).toBe('POST');
    expect(request.headers.get('kel-active-appkey')).toBeNull();
    expect(await request.text()).toBe('{}');
    expect((await profileProps()).accountDeleted).toBe(true);
  });
});
