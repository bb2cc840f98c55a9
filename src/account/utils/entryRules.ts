// Eight characters or more on one line: "." matches no line break.
const ACCEPTABLE = /^.{8,}$/;

export function isPasswordEntryAcceptable(
  oldPassword: string,
  newPassword: string,
  repeated: string,
): boolean {
  return (
    oldPassword !== '' &&
    ACCEPTABLE.test(newPassword) &&
    ACCEPTABLE.test(repeated) &&
    newPassword === repeated
  );
}

/** A new address: something, "@", something, ".", something; not "!" first; not the old one. */
export function isNewEmailValid(typed: string, current: string): boolean {
  return /^.+@.+\..+/.test(typed) && !typed.startsWith('!') && typed !== current;
}

export const UNABLE_TO_VERIFY = 'Unable to verify. Please try again.';

/** What a code check's answer shows; `close` also closes the code modal. */
export type VerificationEffect =
  | { kind: 'verified' }
  | { kind: 'modalSnack'; message: string; expired?: boolean }
  | { kind: 'close'; appSnack: string };

export function verificationEffectOf(
  success: boolean,
  error: string | undefined,
): VerificationEffect {
  if (success) return { kind: 'verified' };
  switch (error) {
    case 'verification_code_invalid':
      return { kind: 'modalSnack', message: 'Verification code invalid' };
    case 'verification_code_expired':
      return { kind: 'modalSnack', message: 'Code expired', expired: true };
    case 'verification_code_too_many_attempts':
      return { kind: 'close', appSnack: 'Verification failed. Too many attempts' };
    case 'email_already_exists':
      return { kind: 'close', appSnack: 'Verification failed. Email already exists' };
    default:
      return { kind: 'modalSnack', message: UNABLE_TO_VERIFY };
  }
}
