/** The birthday mask "MM/DD/YYYY": month from 0 or 1, day from 0 to 3; the slashes come from it. */

const SLOTS: RegExp[] = [/[0-1]/, /\d/, /[0-3]/, /\d/, /\d/, /\d/, /\d/, /\d/];

export function maskDate(text: string): string {
  const digits: string[] = [];
  for (const character of text.replace(/\D/g, '')) {
    if (digits.length === SLOTS.length) break;
    // A digit that does not fit its place is dropped, as a masked input does.
    if (SLOTS[digits.length].test(character)) digits.push(character);
  }
  let masked = '';
  digits.forEach((digit, index) => {
    if (index === 2 || index === 4) masked += '/';
    masked += digit;
  });
  return masked;
}
