/**
 * The step every parsed node passes before it is drawn: verse numbers are greyed and shrunk,
 * selected and highlighted verses are marked on their anchors, words in red follow the scheme,
 * and each verse anchor learns its verse's words.
 */
import { colors } from '../../theme/tokens';
import { verseKeyOf, type ScriptureElement, type ScriptureNode } from './kitScriptureNodes';

export interface ScriptureAdjustment {
  enableSelection: boolean;
  enableHighlights: boolean;
  /** Keys of the selected verses. */
  selected: ReadonlySet<string> | Record<string, unknown>;
  highlightedVerses?: Record<string, string>;
  /** "dark" or anything else (light). */
  theme?: string;
}

export const SELECTED_VERSE_STYLE = `background-color: ${colors.N100};text-decoration-line: underline;`;
export const VERSE_NUMBER_STYLE = `color: ${colors.N500};font-size: 10;`;

function hasKey(selected: ScriptureAdjustment['selected'], key: string): boolean {
  return selected instanceof Set ? selected.has(key) : Object.hasOwn(selected, key);
}

function collapse(text: string): string {
  return text.replace(/[\s\u00a0]+/g, ' ').trim();
}

/** The words of a node without its verse numbers. */
function wordsOf(node: ScriptureNode): string {
  if (node.type === 'text') return node.data;
  if (node.name === 'sup') return '';
  if (node.name === 'br') return ' ';
  return node.children.map(wordsOf).join('');
}

/** Verse key to the verse's words, its anchors' words joined in reading order. */
export function verseTexts(nodes: ScriptureNode[]): Map<string, string> {
  const parts = new Map<string, string[]>();
  const visit = (node: ScriptureNode): void => {
    if (node.type === 'text') return;
    const key = node.name === 'a' ? verseKeyOf(node.attribs) : undefined;
    if (key) {
      const words = collapse(wordsOf(node));
      if (words) parts.set(key, [...(parts.get(key) ?? []), words]);
      return;
    }
    node.children.forEach(visit);
  };
  nodes.forEach(visit);
  return new Map([...parts].map(([key, list]) => [key, list.join(' ')]));
}

function stylePrefix(attribs: Record<string, string>, options: ScriptureAdjustment): string {
  const key = verseKeyOf(attribs);
  if (!key) return '';
  let prefix = '';
  if (options.enableSelection && hasKey(options.selected, key)) prefix = SELECTED_VERSE_STYLE;
  const highlight = options.enableHighlights ? options.highlightedVerses?.[key] : undefined;
  if (highlight) prefix += `background-color: ${highlight};`;
  return prefix;
}

const RED_LETTERS = /color:\s*red/i;

function adjustElement(
  element: ScriptureElement,
  options: ScriptureAdjustment,
  texts: Map<string, string>,
): ScriptureElement {
  const attribs = { ...element.attribs };
  if (element.name === 'a') {
    const key = verseKeyOf(attribs);
    const words = key ? texts.get(key) : undefined;
    if (words) attribs.verseText = words;
    attribs.style = stylePrefix(attribs, options) + (attribs.style ?? '');
  } else if (element.name === 'sup') {
    attribs.style = VERSE_NUMBER_STYLE;
  } else if (element.name === 'span' && RED_LETTERS.test(attribs.style ?? '')) {
    const red = options.theme === 'dark' ? colors.R500 : 'red';
    attribs.style = `${attribs.style};color: ${red};font-weight:500;`;
  }
  return {
    ...element,
    attribs,
    children: element.children.map((child) => adjustNode(child, options, texts)),
  };
}

function adjustNode(
  node: ScriptureNode,
  options: ScriptureAdjustment,
  texts: Map<string, string>,
): ScriptureNode {
  return node.type === 'text' ? node : adjustElement(node, options, texts);
}

/** The adjusted copy of a parsed passage; the parsed nodes are left as they are. */
export function adjustScriptureNodes(
  nodes: ScriptureNode[],
  options: ScriptureAdjustment,
): ScriptureNode[] {
  const texts = verseTexts(nodes);
  return nodes.map((node) => adjustNode(node, options, texts));
}
