/** The keyboard focus ring of the kit's web pages: its style rule and the colours it takes. */
import { colors } from './tokens';

/** The page's CSS variable holding the ring's colour; the kit's brand colour while it is unset. */
export const FOCUS_RING_VARIABLE = '--kit-focus-ring';

/**
 * The ring on whatever has keyboard focus, below `scope` (a selector) when given. Its
 * specificity is no more than a type selector's, so a view that draws its own focus look (a
 * field that turns off the outline and colours its border) keeps it. It is drawn just inside
 * the edge: the tab bars and lists around most controls clip what lies outside.
 */
export function focusRingRule(scope?: string): string {
  const within = (selector: string) =>
    scope ? `${scope} :where(${selector})` : `:where(${selector})`;
  const color = `var(${FOCUS_RING_VARIABLE},${colors.brand})`;
  // An article (a message) is covered by its content's own backgrounds, which are drawn above
  // its outline: its ring is a frame laid over it.
  const article = within('[role="article"]:focus-visible');
  return (
    `${within(':focus-visible')}{outline:2px solid ${color};outline-offset:-2px}` +
    `${article}{outline:none}` +
    `${article}::after{content:"";position:absolute;inset:0;border:2px solid ${color};` +
    'pointer-events:none;z-index:1}'
  );
}

/**
 * The ring as a view's style, for a box that frames a field drawn without a look of its own
 * while the field has the focus.
 */
export const FOCUS_RING_BOX_STYLE = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: -2,
  outlineColor: `var(${FOCUS_RING_VARIABLE},${colors.brand})`,
} as const;

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A church's brand colour as the ring's colour: a hex colour, with or without its "#"; none for
 * anything else, which would leave the variable unusable and the ring undrawn.
 */
export function focusRingColor(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const match = HEX_COLOR.exec(color.trim());
  return match ? `#${match[1]}` : undefined;
}
