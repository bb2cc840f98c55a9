/**
 * A colour with its HSL lightness raised by `fraction` of itself (capped at full lightness),
 * written as "#rrggbb". An unreadable colour is returned as given.
 */
export function lightenColor(color: string, fraction: number): string {
  // Two further digits for alpha may follow, but they stay outside the first group and are dropped
  // from the result.
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!match) return color;
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  // A grey has no spread between channels and keeps saturation 0; the guard also avoids dividing
  // by zero.
  if (delta !== 0) {
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    // When red is highest and blue exceeds green the hue comes out negative; a full turn brings it
    // into range for the sector lookup.
    if (hue < 0) hue += 360;
  }
  const raised = Math.min(1, lightness + lightness * fraction);
  // Hue and saturation are kept while chroma is worked out again for the raised lightness. At
  // lightness 1 it is 0, which gives white.
  const chroma = (1 - Math.abs(2 * raised - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = raised - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  // Each row covers 60 degrees of hue. Pure red has hue 0, chroma 1 and `x` 0, so row 0 gives 1,
  // 0, 0.
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  const toHex = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${toHex(r1)}${toHex(g1)}${toHex(b1)}`;
}
