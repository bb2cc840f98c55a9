/*
 * Turns the text of a `style` attribute into a React Native style object. The string is split into
 * declarations, and each value must match a pattern or a fixed set before it is copied. A
 * declaration that fails its check adds nothing and leaves earlier ones standing. When a property
 * appears twice, the last accepted value wins.
 */
import type { TextStyle } from 'react-native';

const HEX = /^#[0-9a-f]{3,8}$/i;
/**
 * Any single word of 3 to 20 letters passes; it is not looked up in a list of colour names.
 */
const NAMED = /^[a-z]{3,20}$/i;
const FUNCTIONAL = /^(rgb|rgba|hsl|hsla)\(\s*[\d.\s,%]+\)$/i;

function colorOf(value: string): string | undefined {
  return HEX.test(value) || NAMED.test(value) || FUNCTIONAL.test(value) ? value : undefined;
}

/**
 * Takes a plain number or a px number: "10" and "10px" both give 10, while "1.5em" and "-2" give
 * undefined.
 */
function sizeOf(value: string): number | undefined {
  const match = /^(\d+(?:\.\d+)?)(px)?$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

const WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through']);

/**
 * The text style of an inline `style` attribute. Only the properties that passages and the
 * scripture views set are read (colours, background, size, weight, italics, underline); any
 * other property or a value of another form is ignored.
 */
export function parseInlineStyle(css: string | undefined): TextStyle {
  const style: TextStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    // Only the first colon separates name from value, so a value may hold further colons.
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // Colours keep the case they were written in, as in "#EDEEF0"; only keyword and size checks
    // use the lowercased copy.
    const given = declaration.slice(colon + 1).trim();
    const value = given.toLowerCase();
    switch (property) {
      case 'color': {
        const color = colorOf(given);
        if (color) style.color = color;
        break;
      }
      case 'background-color': {
        const color = colorOf(given);
        if (color) style.backgroundColor = color;
        break;
      }
      case 'font-size': {
        const size = sizeOf(value);
        if (size !== undefined) style.fontSize = size;
        break;
      }
      case 'font-weight':
        if (WEIGHTS.has(value)) style.fontWeight = value as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (DECORATIONS.has(value)) {
          style.textDecorationLine = value as TextStyle['textDecorationLine'];
        }
        break;
      default:
        break;
    }
  }
  return style;
}
