/**
 * The rules of the profile form: phone and birthday checks, the address test, the completion
 * percentage and whether the form differs from what is stored.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A complete profile. */
export const PERCENT_IN_WHOLE = 100;

/** The typed form of a birthday. */
export const BIRTHDAY_FORMAT = 'MM/DD/YYYY';

// The platform's own code for the United Kingdom is "UK", not the ISO "GB".
const COUNTRIES_WITH_STATES = new Set(['AU', 'CA', 'UK', 'US']);

export function sanitizePhoneNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function formatPhoneNumber(text: string): string {
  const digits = sanitizePhoneNumber(text);
  if (digits.length === 10) return digits.replace(/^(\d{3})(\d{3})(\d{4})$/, '($1) $2-$3');
  if (digits.length === 11) return digits.replace(/^(\d)(\d{3})(\d{3})(\d{4})$/, '+$1 ($2) $3-$4');
  return digits;
}

export function checkPhoneValidation(text: string): boolean {
  const digits = sanitizePhoneNumber(text);
  return digits === '' || /^[1-9][0-9]{9,14}$/.test(digits);
}

/** The typed birthday at local midnight, or undefined when it is no real "MM/DD/YYYY" date. */
export function parseTypedBirthday(text: string): dayjs.Dayjs | undefined {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const parsed = dayjs(text, BIRTHDAY_FORMAT, true);
  return parsed.isValid() ? parsed : undefined;
}

export function checkBirthdayValidation(text: string, now: Date = new Date()): boolean {
  if (text === '') return true;
  const birthday = parseTypedBirthday(text);
  if (birthday === undefined) return false;
  const earliest = dayjs('01/01/1900', BIRTHDAY_FORMAT, true);
  return birthday.isAfter(earliest) && birthday.isBefore(dayjs(now));
}

export function countryRequiresState(country: string): boolean {
  return COUNTRIES_WITH_STATES.has(country);
}

export function stateIsPresentIfCountryRequiresIt(country: string, state: string): boolean {
  return !(countryRequiresState(country) && state === '');
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function isValidAddress(
  country: string,
  addressLine1: string,
  city: string,
  state: string,
  postalCode: string,
): boolean {
  const countryIsText = !isBlank(country) && Number.isNaN(Number(country));
  return (
    countryIsText &&
    !isBlank(addressLine1) &&
    !isBlank(city) &&
    !isBlank(postalCode) &&
    stateIsPresentIfCountryRequiresIt(country, state)
  );
}

export interface ProgressFields {
  addressLine1: string;
  city: string;
  country: string;
  dateOfBirth: string;
  phoneNumber: string;
  postalCode: string;
  state: string;
}

export function calculateProgressNumber(fields: ProgressFields): number {
  const counted = [
    fields.addressLine1,
    fields.city,
    fields.country,
    fields.dateOfBirth,
    fields.phoneNumber,
    fields.postalCode,
  ];
  if (countryRequiresState(fields.country)) counted.push(fields.state);
  const filled = counted.filter((value) => value !== '').length;
  return Math.ceil((filled / counted.length) * PERCENT_IN_WHOLE);
}

/** A stored date-time text written "MM/DD/YYYY" in local time; empty when there is none. */
export function storedBirthdayToTyped(dateOfBirth: string): string {
  if (dateOfBirth === '') return '';
  const parsed = dayjs(dateOfBirth);
  return parsed.isValid() ? parsed.format(BIRTHDAY_FORMAT) : '';
}

function typedBirthdayNormalised(typed: string): string {
  if (typed === '') return '';
  const parsed = parseTypedBirthday(typed);
  return parsed === undefined ? typed : parsed.format(BIRTHDAY_FORMAT);
}

export interface StoredProfile {
  firstName: string;
  lastName: string;
  image: string;
  dateOfBirth: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

export interface TypedProfile {
  firstName: string;
  lastName: string;
  /** The held photo address. */
  image: string;
  /** As typed, "MM/DD/YYYY". */
  birthday: string;
  /** As shown (formatted). */
  phone: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

export interface AccountEditedInput {
  stored: StoredProfile;
  typed: TypedProfile;
  hasExtraFields: boolean;
}

export function isAccountEdited({ stored, typed, hasExtraFields }: AccountEditedInput): boolean {
  const first = typed.firstName.trim();
  const last = typed.lastName.trim();
  const namesPresent = first !== '' && last !== '';
  const namesChanged = namesPresent && (first !== stored.firstName || last !== stored.lastName);
  if (!hasExtraFields) return namesChanged;
  if (!namesPresent) return false;
  return (
    namesChanged ||
    stored.phoneNumber !== sanitizePhoneNumber(typed.phone) ||
    stored.image !== typed.image ||
    storedBirthdayToTyped(stored.dateOfBirth) !== typedBirthdayNormalised(typed.birthday) ||
    stored.addressLine1 !== typed.addressLine1 ||
    stored.addressLine2 !== typed.addressLine2 ||
    stored.city !== typed.city ||
    stored.state !== typed.state ||
    stored.country !== typed.country ||
    stored.postalCode !== typed.postalCode
  );
}

export interface SignedOutInput {
  /** "Log out" was pressed in this view. */
  loggedOutHere: boolean;
  /** Someone was signed in at some time while the view was shown. */
  wasSignedIn: boolean;
  signedIn: boolean;
}

/**
 * The profile belongs to the signed-in user: once they have logged out, here or through the
 * host, the view offers nothing more to edit. A view that never saw a session is left alone.
 */
export function isSignedOutOfAccount({
  loggedOutHere,
  wasSignedIn,
  signedIn,
}: SignedOutInput): boolean {
  return loggedOutHere || (wasSignedIn && !signedIn);
}
