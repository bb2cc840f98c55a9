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
