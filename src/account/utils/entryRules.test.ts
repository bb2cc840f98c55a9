/*
 * Table tests for the pure checks behind the account forms: password and e-mail entry, the effect
 * of a code check, the photo size limit and the birthday mask. No state is shared, so each row
 * stands alone.
 */
import { maskDate } from './dateMask';
import { isNewEmailValid, isPasswordEntryAcceptable, verificationEffectOf } from './entryRules';
import { exceedsBrowseLimit } from './browseLimit';

// The seven-character row is one short of the minimum. The last row has nine characters but is
// refused, because "." in the pattern does not match its line break.
describe('password entry', () => {
  it.each([
    ['old', 'abcdefgh', 'abcdefgh', true],
    ['old', 'abcdefg', 'abcdefg', false],
    ['old', 'abcdefgh', 'abcdefgi', false],
    ['', 'abcdefgh', 'abcdefgh', false],
    ['old', 'abcd\nefgh', 'abcd\nefgh', false],
  ])('old %j, new %j, again %j: %s', (oldPassword, newPassword, repeated, acceptable) => {
    expect(isPasswordEntryAcceptable(oldPassword, newPassword, repeated)).toBe(acceptable);
  });
});

describe('new e-mail address', () => {
  it.each([
    ['new@example.com', true],
    ['ada@example.com', false],
    ['new@example', false],
    ['!new@example.com', false],
    [' new@example.com ', true],
    ['@example.com', false],
  ])('%j: %s', (typed, valid) => {
    // The address is tested as typed, so the row with outer spaces passes; requestEmailChange does
    // the trimming when it sends.
    expect(isNewEmailValid(typed, 'ada@example.com')).toBe(valid);
  });
});

describe('verification answers', () => {
  it.each([
    [true, undefined, { kind: 'verified' }],
    [
      false,
      'verification_code_invalid',
      { kind: 'modalSnack', message: 'Verification code invalid' },
    ],
    [
      false,
      'verification_code_expired',
      { kind: 'modalSnack', message: 'Code expired', expired: true },
    ],
    [
      false,
      'verification_code_too_many_attempts',
      { kind: 'close', appSnack: 'Verification failed. Too many attempts' },
    ],
    [
      false,
      'email_already_exists',
      { kind: 'close', appSnack: 'Verification failed. Email already exists' },
    ],
    [false, undefined, { kind: 'modalSnack', message: 'Unable to verify. Please try again.' }],
  ])('success %s, error %j', (success, error, effect) => {
    // Success is decided before the error is looked at, and a failure without a known code falls
    // to the general message, which leaves the modal open.
    expect(verificationEffectOf(success, error)).toEqual(effect);
  });
});

describe('the photo browse limit', () => {
  it.each([
    [5_000_000, false],
    [5_000_001, true],
    [5_242_880, true],
  ])('a browsed file of %d bytes is refused: %s', (size, refused) => {
    // The limit counts decimal megabytes: 5,242,880 bytes is 5.24288 MB and is refused, while
    // exactly 5 is accepted.
    expect(exceedsBrowseLimit(size)).toBe(refused);
  });
});

describe('maskDate', () => {
  it.each([
    ['12', '12'],
    ['123', '12/3'],
    ['12311999', '12/31/1999'],
    ['12/31/19999', '12/31/1999'],
    ['21', '1'],
    ['1241', '12/1'],
  ])('%j shows %j', (typed, shown) => {
    // Digits that do not fit their place are skipped: in "1241" the 4 cannot start a day, so the 1
    // takes that place and gives "12/1". A slash appears only with the digit after it.
    expect(maskDate(typed)).toBe(shown);
  });
});
