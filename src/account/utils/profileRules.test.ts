/*
 * Pins down the profile form's rules with tables of inputs and expected answers. The rules are
 * pure functions, so most cases need no setup beyond their row, and the birthday table passes in a
 * fixed clock to stay repeatable. The later groups start from a complete or unchanged profile and
 * vary a few fields, which ties each result to those fields. Several rows fix boundaries: digit
 * counts, the first and last accepted birthday, and rounding of the percentage.
 */
import {
  calculateProgressNumber,
  checkBirthdayValidation,
  checkPhoneValidation,
  formatPhoneNumber,
  isAccountEdited,
  isSignedOutOfAccount,
  isValidAddress,
  stateIsPresentIfCountryRequiresIt,
  type StoredProfile,
  type TypedProfile,
} from './profileRules';

describe('phone rules', () => {
  // Validity and display are judged separately: 0551234567 is refused for its leading zero, yet it
  // has ten digits and is still grouped. Twelve digits are valid but have no grouping, so they
  // stay bare, while sixteen exceed the limit of fifteen. Empty text counts as valid because the
  // phone is optional.
  it.each([
    ['', true, ''],
    ['123456789', false, '123456789'],
    ['5551234567', true, '(555) 123-4567'],
    ['0551234567', false, '(055) 123-4567'],
    ['15551234567', true, '+1 (555) 123-4567'],
    ['445551234567', true, '445551234567'],
    ['1234567890123456', false, '1234567890123456'],
    ['(555) 123-4567', true, '(555) 123-4567'],
  ])('%j: valid %s, shown as %j', (typed, valid, shown) => {
    expect(checkPhoneValidation(typed)).toBe(valid);
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});

describe('birthday rule', () => {
  // Months count from zero, so 5 is June. Noon matters: a typed birthday is local midnight, so
  // 06/15/2026 lies before this moment and passes, while 06/16/2026 lies after it and fails.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // The lower bound is exclusive, which is why 01/01/1900 fails and the next day passes. Strict
  // parsing refuses days that do not exist, such as 02/29/2001, instead of rolling them into
  // March.
  it.each([
    ['', true],
    ['01/01/1900', false],
    ['01/02/1900', true],
    ['02/30/2000', false],
    ['02/29/2000', true],
    ['02/29/2001', false],
    ['06/15/2026', true],
    ['06/16/2026', false],
    ['6/1/2000', false],
    ['13/01/2000', false],
  ])('%j is accepted: %s', (typed, accepted) => {
    expect(checkBirthdayValidation(typed, now)).toBe(accepted);
  });

  it('refuses tomorrow against the real clock', () => {
    const tomorrow = new Date();
    // setDate carries over the end of a month or year, so the text stays a real date and is
    // refused for being in the future, not for its form.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const text = `${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(
      tomorrow.getDate(),
    ).padStart(2, '0')}/${tomorrow.getFullYear()}`;
    expect(checkBirthdayValidation(text)).toBe(false);
  });
});

describe('address rules', () => {
  // The state is demanded by exact country code: UK is in the set and GB is not, so an empty state
  // passes for GB.
  it.each([
    ['US', '', false],
    ['CA', '', false],
    ['AU', '', false],
    ['UK', '', false],
    ['GB', '', true],
    ['DE', '', true],
    ['US', 'NY', true],
  ])('country %s with state %j: %s', (country, state, present) => {
    expect(stateIsPresentIfCountryRequiresIt(country, state)).toBe(present);
  });

  // A country that reads as a number, like 42, is refused, and blanks alone do not fill a field.
  // The cast keeps each row a five-item tuple, which the spread into isValidAddress needs.
  it.each([
    [['US', '1 Main St', 'Springfield', 'IL', '62701'], true],
    [['GB', '1 Main St', 'London', '', 'SW1'], true],
    [['UK', '1 Main St', 'London', '', 'SW1'], false],
    [['', '1 Main St', 'Springfield', 'IL', '62701'], false],
    [['42', '1 Main St', 'Springfield', 'IL', '62701'], false],
    [['US', '   ', 'Springfield', 'IL', '62701'], false],
    [['US', '1 Main St', 'Springfield', 'IL', ' '], false],
  ] as [[string, string, string, string, string], boolean][])('%j: %s', (fields, valid) => {
    expect(isValidAddress(...fields)).toBe(valid);
  });
});

describe('calculateProgressNumber', () => {
  const full = {
    addressLine1: '1 Main St',
    city: 'Springfield',
    country: 'US',
    dateOfBirth: '1999-12-12T00:00:00+01:00',
    phoneNumber: '5551234567',
    postalCode: '62701',
    state: 'IL',
  };
  // Leaves phone, postal code and state filled; the first row clears those as well to reach zero.
  const empty = { ...full, addressLine1: '', city: '', country: '', dateOfBirth: '' };
  // The divisor is six, or seven when the country requires a state. Fractions round up: 5 of 6 is
  // 83.3 and gives 84, 6 of 7 is 85.7 and gives 86. GB without a state still reaches 100, since
  // the state is not counted there.
  it.each([
    ['nothing', { ...empty, phoneNumber: '', postalCode: '', state: '' }, 0],
    ['five of six (no state counted)', { ...full, country: 'GB', state: '', city: '' }, 84],
    ['six of seven (US without state)', { ...full, state: '' }, 86],
    ['everything', full, 100],
    ['GB without state', { ...full, country: 'GB', state: '' }, 100],
  ])('%s gives %d', (_name, fields, expected) => {
    expect(calculateProgressNumber(fields)).toBe(expected);
  });
});

describe('isAccountEdited', () => {
  // The stored birthday has no offset, so it is read as local time and formats to 03/04/1990 in
  // whatever zone the tests run. The phone is stored as bare digits, unlike the typed one.
  const stored: StoredProfile = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    image: '',
    dateOfBirth: '1990-03-04T00:00:00',
    phoneNumber: '5551234567',
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: '',
    country: 'CA',
    postalCode: '',
  };
  const typed: TypedProfile = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    image: '',
    birthday: '03/04/1990',
    phone: '(555) 123-4567',
    addressLine1: '',
    addressLine2: '',
    city: '',
    state: '',
    country: 'CA',
    postalCode: '',
  };
  // Names are compared trimmed and phones by their digits, so padding or other punctuation is no
  // edit. A blank name blocks the result even when another field changed, as in the row that also
  // sets the city to Toronto.
  it.each([
    ['nothing changed', {}, false, false],
    ['a name changed', { firstName: 'Augusta' }, true, true],
    ['a name only padded', { firstName: ' Ada ' }, false, false],
    ['a blank name', { firstName: '  ', city: 'Toronto' }, false, false],
    ['the phone re-formatted only', { phone: '555-123-4567' }, false, false],
    ['the phone changed', { phone: '5551234568' }, false, true],
    ['a new photo', { image: 'https://images/{name}' }, false, true],
    ['the birthday changed', { birthday: '03/05/1990' }, false, true],
    ['the state chosen', { state: 'ON' }, false, true],
    ['the second address line', { addressLine2: 'Apt 2' }, false, true],
  ])('%s: names-only %s, full %s', (_name, change, namesOnly, full) => {
    const input = { stored, typed: { ...typed, ...change } };
    // The same change is judged in both modes: without the extra fields only the names count, so a
    // new phone number gives false here and true below.
    expect(isAccountEdited({ ...input, hasExtraFields: false })).toBe(namesOnly);
    expect(isAccountEdited({ ...input, hasExtraFields: true })).toBe(full);
  });

  it('treats two empty birthdays as equal', () => {
    expect(
      isAccountEdited({
        stored: { ...stored, dateOfBirth: '' },
        typed: { ...typed, birthday: '' },
        hasExtraFields: true,
      }),
    ).toBe(false);
  });
});

describe('isSignedOutOfAccount', () => {
  // The third row is a session that ended elsewhere while the view was shown. The last row never
  // had a session, so being signed out there is not a logout.
  it.each`
    loggedOutHere | wasSignedIn | signedIn | signedOut
    ${false}      | ${true}     | ${true}  | ${false}
    ${true}       | ${true}     | ${true}  | ${true}
    ${false}      | ${true}     | ${false} | ${true}
    ${false}      | ${false}    | ${false} | ${false}
  `(
    'logged out here $loggedOutHere, was signed in $wasSignedIn, signed in $signedIn: $signedOut',
    ({ loggedOutHere, wasSignedIn, signedIn, signedOut }) => {
      expect(isSignedOutOfAccount({ loggedOutHere, wasSignedIn, signedIn })).toBe(signedOut);
    },
  );
});
