/** Arithmetic on hex colour texts ("#rgb", "#rrggbb", "#rrggbbaa"). */

interface Rgb {
  red: number;
  green: number;
  blue: number;
}

export function parseHexColor(color: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) return undefined;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  return {
    red: parseInt(digits.slice(0, 2), 16),
    green: parseInt(digits.slice(2, 4), 16),
    blue: parseInt(digits.slice(4, 6), 16),
  };
}

function hexOf({ red, green, blue }: Rgb): string {
  return `#${[red, green, blue].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colour turned to grey (by its luminance) and then negated: light colours give dark greys
 * and dark ones light greys, so a loader stays visible over a box of that colour. A text that is
 * no hex colour counts as white.
 */
export function grayNegated(color: string): string {
  const rgb = parseHexColor(color) ?? { red: 255, green: 255, blue: 255 };
  const gray = Math.round(rgb.red * 0.3 + rgb.green * 0.59 + rgb.blue * 0.11);
  const negated = 255 - gray;
  return hexOf({ red: negated, green: negated, blue: negated });
}
