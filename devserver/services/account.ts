/**
 * The profile page of the feeds service and the account endpoints its action records point at.
 * The profile is kept per server, so a save shows in the next load of the page. Scenarios:
 * - a name with an emoji is refused with the platform's emoji errors;
 * - the last name "Refused" is refused with a message;
 * - a new e-mail address beginning with "taken" is refused at the code check as already used;
 * - the code "123456" is right, "000000" has expired, "999999" is one attempt too many;
 * - the old password "wrong-password" is refused.
 */
import { asRecord } from '../../src/kit/utils/jsonReaders';

import { empty, errors, json, jsonWithEtag } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import { isIssuedAccessToken } from './tokens';

/**
 * The four constants below are the inputs that steer verifyEmail and changePassword to a given
 * outcome; any code that is none of the three is answered as verification_code_invalid.
 */
export const ACCOUNT_CODE = '123456';
export const EXPIRED_CODE = '000000';
export const TOO_MANY_ATTEMPTS_CODE = '999999';
export const WRONG_PASSWORD = 'wrong-password';

/**
 * The state behind both the page and the endpoints: profileDocument reads it and the save handlers
 * change it in place. An empty string stands for "not set", and verifyEmail and saveProfile test
 * pendingEmail and photoId for exactly that.
 */
export interface StandInProfile {
  id: string;
  profileID: string;
  firstName: string;
  lastName: string;
  email: string;
  pendingEmail: string;
  dateOfBirth: string;
  image: string;
  photoId: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  password: string;
  deleted: boolean;
  /** Every body the endpoints received, newest last. */
  received: { path: string; body: unknown }[];
}

/**
 * Builds a new object on each call, so no two app keys share one profile or one received list. The
 * password set here is the one the first password change has to name as the old one.
 */
function initialProfile(): StandInProfile {
  return {
    id: 'end-user-1',
    profileID: 'profile-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    pendingEmail: '',
    dateOfBirth: '',
    image: '',
    photoId: '',
    phoneNumber: '',
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: 'ON',
    country: 'CA',
    postalCode: '',
    password: 'old-password',
    deleted: false,
    received: [],
  };
}

/** The profile of one app's user: each app key keeps its own, so tests do not share one. */
export function profileState(context: ServiceContext, appKey: string): StandInProfile {
  // The map itself is held by the context, not by this module, and the profile is created on first
  // use. Callers get the stored object rather than a copy, so a handler's assignment is all it
  // takes to save.
  const profiles = context.keep('account-profiles', () => new Map<string, StandInProfile>());
  let profile = profiles.get(appKey);
  if (!profile) {
    profile = initialProfile();
    profiles.set(appKey, profile);
  }
  return profile;
}

/**
 * Each row gives the setting type, the key on the wire and the profile field it fills.
 * profileDocument writes the settings from this table and saveProfile reads them back through it,
 * so a row added here works in both directions.
 */
const PROFILE_KELIDS: [string, string, keyof StandInProfile][] = [
  ['string', 'app_user_first_name', 'firstName'],
  ['string', 'app_user_last_name', 'lastName'],
  ['file', 'app_user_profile_photo_id', 'photoId'],
  ['string', 'app_user_date_of_birth', 'dateOfBirth'],
  ['string', 'app_user_phone_number', 'phoneNumber'],
  ['string', 'app_user_address_line_1', 'addressLine1'],
  ['string', 'app_user_address_line_2', 'addressLine2'],
  ['string', 'app_user_city', 'city'],
  ['string', 'app_user_state', 'state'],
  ['string', 'app_user_country', 'country'],
  ['string', 'app_user_postal_code', 'postalCode'],
];

/** A key this app does not know: it must come back unchanged. */
export const UNKNOWN_SETTING = {
  type: 'string',
  feature: 'forms',
  kelid: 'app_user_favourite_hymn',
  value: 'Amazing Grace',
  defaultValue: 'Favourite hymn',
};

/**
 * The default value repeats the key, so a setting with an empty value still carries a distinct
 * text.
 */
function setting(type: string, kelid: string, value: unknown, feature = 'appUser'): unknown {
  return { type, feature, kelid, value, defaultValue: kelid };
}

/**
 * The paths built on this address must match the "/account/:appKey/..." routes at the end of the
 * file. Encoding keeps a key that contains a slash or a space within one path segment.
 */
function accountBase(context: ServiceContext, appKey: string): string {
  return `${context.bases.feedsService}/account/${encodeURIComponent(appKey)}`;
}

/**
 * Builds the page anew from the current profile on each request. The action records carry complete
 * addresses of the endpoints below, so a client needs no paths of its own; only the names or
 * profile action depends on namesOnly.
 */
function profileDocument(context: ServiceContext, appKey: string, namesOnly: boolean): unknown {
  const profile = profileState(context, appKey);
  const base = accountBase(context, appKey);
  const nameSettings = [
    setting('string', 'app_user_first_name', profile.firstName),
    setting('string', 'app_user_last_name', profile.lastName),
  ];
  const props: Record<string, unknown> = {
    id: profile.id,
    profileID: profile.profileID,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    dateOfBirth: profile.dateOfBirth,
    image: profile.image,
    phoneNumber: profile.phoneNumber,
    addressLine1: profile.addressLine1,
    addressLine2: profile.addressLine2,
    city: profile.city,
    state: profile.state,
    country: profile.country,
    postalCode: profile.postalCode,
    appTitle: 'Grace Church',
    accountDeleted: profile.deleted,
    loggedInAuthProvider: { title: 'Grace Church', icon: 'email' },
    updateEmailAction: {
      handler: 'appUser',
      command: 'updateEmail',
      updateUrl: `${base}/email`,
      confirmEmailAccountVerificationCodeUrl: `${base}/email/verify`,
      settings: [setting('string', 'app_user_email', profile.email)],
    },
    updatePasswordAction: {
      handler: 'appUser',
      command: 'updatePassword',
      updateUrl: `${base}/password`,
      settings: [setting('string', 'app_user_password', '')],
    },
    deleteAccountAction: {
      handler: 'appUser',
      command: 'deleteAccount',
      updateUrl: `${base}/delete`,
    },
  };
  // Exactly one of the two save actions is present: the names page offers two settings and the
  // "names" endpoint, the full page offers every row of PROFILE_KELIDS and the "profile" endpoint.
  if (namesOnly) {
    props.updateAccountAction = {
      handler: 'appUser',
      command: 'updateAccount',
      updateUrl: `${base}/names`,
      settings: nameSettings,
    };
  } else {
    // The unknown setting goes last and is not part of PROFILE_KELIDS, so saveProfile never stores
    // it; it only returns in the echoed settings.
    props.updateProfileAction = {
      handler: 'appUser',
      command: 'updateProfile',
      updateUrl: `${base}/profile`,
      settings: [
        ...PROFILE_KELIDS.map(([type, kelid, field]) => setting(type, kelid, profile[field])),
        UNKNOWN_SETTING,
      ],
    };
  }
  return { title: 'My account', blocks: [{ type: 'account', props }] };
}

/**
 * Returns the handler for one of the two page variants. The token is checked before the profile is
 * looked up, so a refused request does not create a profile.
 */
function profilePage(namesOnly: boolean) {
  return (request: ServiceRequest, context: ServiceContext): Response => {
    if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
    return jsonWithEtag(
      request.request,
      profileDocument(context, request.params.appKey ?? '', namesOnly),
    );
  };
}

/**
 * Reads a missing or non-array "settings" as an empty list, which lets the handlers look up keys
 * without checking the shape of the body first.
 */
function settingsOf(body: unknown): Record<string, unknown>[] {
  const list = asRecord(body).settings;
  return Array.isArray(list) ? list.map(asRecord) : [];
}

// Pictographs, emoji presentation and the regional-indicator flags.
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Presentation}/u;

type Refusal = Response | undefined;

/**
 * Returns the refusal, or undefined when both names may be saved. The pattern has no global flag,
 * so repeated tests keep no position between calls, and plain digits do not count as emoji.
 */
function refuseNames(first: string, last: string): Refusal {
  const firstBad = EMOJI.test(first);
  const lastBad = EMOJI.test(last);
  // The case of both names has to come first, or the first name's error would be returned alone.
  if (firstBad && lastBad) return json({ error: 'names_cannot_contain_emojis' }, { status: 422 });
  if (firstBad) return json({ error: 'first_name_cannot_contain_emojis' }, { status: 422 });
  if (lastBad) return json({ error: 'last_name_cannot_contain_emojis' }, { status: 422 });
  if (last === 'Refused') return errors(422, 'this name is not accepted');
  return undefined;
}

/**
 * Undefined can only mean that reading failed, because no JSON text parses to undefined; a body of
 * "null" gives null and is passed on to the handler.
 */
async function readBody(request: ServiceRequest): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

type AccountHandler = (body: unknown, profile: StandInProfile, context: ServiceContext) => Response;

/**
 * Wraps a handler with the steps all account endpoints share: token check, body parsing, profile
 * lookup and recording. A handler therefore runs only with an issued token and a parsed body, and
 * can stay synchronous.
 */
function accountRoute(path: string, method: 'PUT' | 'POST', handle: AccountHandler) {
  return {
    method,
    path,
    handle: async (request: ServiceRequest, context: ServiceContext): Promise<Response> => {
      if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
      const body = await readBody(request);
      if (body === undefined) return errors(400, 'The body is not JSON');
      const profile = profileState(context, request.params.appKey ?? '');
      // Recorded before the handler runs, so a body that is then refused with 422 is listed too,
      // while requests stopped by the 401 or 400 above are not.
      profile.received.push({ path: request.path, body });
      return handle(body, profile, context);
    },
  };
}

/**
 * The first entry with the key wins if a body repeats it, and a key that is absent gives
 * undefined.
 */
function valueOf(settings: Record<string, unknown>[], kelid: string): unknown {
  return settings.find((entry) => entry.kelid === kelid)?.value;
}

/**
 * Both names are checked before either is stored, so a refusal leaves the profile as it was. A
 * name missing from the body counts as an empty one. The answer echoes the settings as received,
 * before trimming.
 */
function saveNames(body: unknown, profile: StandInProfile): Response {
  const settings = settingsOf(body);
  const first = String(valueOf(settings, 'app_user_first_name') ?? '');
  const last = String(valueOf(settings, 'app_user_last_name') ?? '');
  const refused = refuseNames(first, last);
  if (refused) return refused;
  profile.firstName = first.trim();
  profile.lastName = last.trim();
  return json({ settings });
}

function saveProfile(body: unknown, profile: StandInProfile, context: ServiceContext): Response {
  // The names are saved first because they are the only part that can be refused; stopping here
  // keeps the other fields unchanged as well.
  const refused = saveNames(body, profile);
  if (refused.status !== 200) return refused;
  const settings = settingsOf(body);
  for (const [, kelid, field] of PROFILE_KELIDS) {
    const value = valueOf(settings, kelid);
    // Fields that are absent or not strings keep their old value. The names are skipped because
    // saveNames has already stored them trimmed, and writing them again would bring the outer
    // spaces back.
    if (typeof value !== 'string' || field === 'firstName' || field === 'lastName') continue;
    (profile as unknown as Record<string, unknown>)[field] = value;
  }
  if (profile.photoId !== '') {
    // Only the parts with a dollar sign are filled in here. The name, ext, width and height
    // placeholders stay in the address as literal braces.
    profile.image = `${context.bases.imagesHost}/{name}.{ext}?id=${profile.photoId}&w={width}&h={height}`;
  }
  return json({ settings });
}

/**
 * First half of the e-mail change: the address is only parked in pendingEmail, and the page goes
 * on showing the old one until verifyEmail accepts a code. A second request replaces the parked
 * address.
 */
function changeEmail(body: unknown, profile: StandInProfile): Response {
  const [first] = settingsOf(body);
  const address = typeof first?.value === 'string' ? first.value : '';
  if (!address.includes('@')) return errors(422, 'email address is not valid');
  profile.pendingEmail = address;
  return empty(204);
}

function verifyEmail(body: unknown, profile: StandInProfile): Response {
  const code = asRecord(body).code;
  // Checked before the code, so even the right code is answered with no_pending_change when no
  // change was requested or the last one is complete.
  if (profile.pendingEmail === '') return json({ error: 'no_pending_change' }, { status: 422 });
  if (code === EXPIRED_CODE) return json({ error: 'verification_code_expired' }, { status: 422 });
  if (code === TOO_MANY_ATTEMPTS_CODE) {
    return json({ error: 'verification_code_too_many_attempts' }, { status: 429 });
  }
  if (code !== ACCOUNT_CODE) return json({ error: 'verification_code_invalid' }, { status: 422 });
  // Reached only with the right code. Like the refusals above, it leaves pendingEmail in place, so
  // the client can send another code or request a different address.
  if (profile.pendingEmail.startsWith('taken')) {
    return json({ error: 'email_already_exists' }, { status: 409 });
  }
  profile.email = profile.pendingEmail;
  profile.pendingEmail = '';
  return empty(204);
}

/**
 * The first setting's value has to be a pair, old password then new. For example, ["old-password",
 * "x"] succeeds on a fresh profile, and the same body sent again is refused because the stored
 * password is now "x".
 */
function changePassword(body: unknown, profile: StandInProfile): Response {
  const [first] = settingsOf(body);
  const value = first?.value;
  if (!Array.isArray(value) || value.length !== 2)
    return errors(422, 'Old and new password needed');
  if (value[0] !== profile.password || value[0] === WRONG_PASSWORD) {
    return errors(422, 'old password does not match');
  }
  profile.password = String(value[1]);
  return empty(204);
}

function deleteAccount(_body: unknown, profile: StandInProfile): Response {
  // The record stays in the map; the page goes on being served, with accountDeleted set to true.
  profile.deleted = true;
  return empty(204);
}

export const accountService: StandInService = {
  name: 'account',
  base: 'feedsService',
  routes: [
    { method: 'GET', path: '/profile/:appKey/user', handle: profilePage(false) },
    { method: 'GET', path: '/profile/:appKey/user-names', handle: profilePage(true) },
    accountRoute('/account/:appKey/profile', 'PUT', saveProfile),
    accountRoute('/account/:appKey/names', 'PUT', saveNames),
    accountRoute('/account/:appKey/email', 'PUT', changeEmail),
    accountRoute('/account/:appKey/email/verify', 'PUT', verifyEmail),
    accountRoute('/account/:appKey/password', 'PUT', changePassword),
    accountRoute('/account/:appKey/delete', 'POST', deleteAccount),
  ],
};
