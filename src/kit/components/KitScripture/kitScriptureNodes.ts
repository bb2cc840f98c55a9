/**
 * Passage markup parsed into plain nodes that the scripture views draw as nested text. Only the
 * elements and attributes a passage is made of survive parsing: whatever else the markup holds
 * (scripts, styles, frames, event attributes, links) is never drawn and never run.
 */
import { Parser } from 'htmlparser2';

export interface ScriptureElement {
  type: 'element';
  name: string;
  attribs: Record<string, string>;
  children: ScriptureNode[];
}

export interface ScriptureTextNode {
  type: 'text';
  data: string;
}

export type ScriptureNode = ScriptureElement | ScriptureTextNode;

/** Elements drawn as blocks of their own. */
export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
]);

/** Elements drawn inside a block's text. */
const INLINE_ELEMENTS: ReadonlySet<string> = new Set([
  'a',
  'span',
  'sup',
  'sub',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'small',
  'br',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'canvas',
  'param',
]);

/** The attributes a passage element may carry; links, ids of scripts and handlers are not among them. */
const KEPT_ATTRIBUTES: ReadonlySet<string> = new Set([
  'class',
  'style',
  'book',
  'chapter',
  'verse',
]);

function keptAttributes(attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    if (KEPT_ATTRIBUTES.has(name)) kept[name] = value;
  }
  return kept;
}

/**
 * Parses passage markup. Elements that are neither blocks nor inline passage elements (a stray
 * `section`-like wrapper such as `font` or `center`) give way to their children.
 */
export function parseScripture(markup: string): ScriptureNode[] {
  const root: ScriptureElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  // One entry per open tag: the element its children go into, or null for an unwrapped tag.
  const open: (ScriptureElement | null)[] = [];
  let parent: ScriptureElement = root;
  let droppedDepth = 0;

  const currentParent = (): ScriptureElement => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const element = open[index];
      if (element) return element;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || DROPPED_ELEMENTS.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (!BLOCK_ELEMENTS.has(name) && !INLINE_ELEMENTS.has(name)) {
          open.push(null);
          return;
        }
        const element: ScriptureElement = {
          type: 'element',
          name,
          attribs: keptAttributes(attribs),
          children: [],
        };
        parent.children.push(element);
        open.push(element);
        parent = element;
      },
      ontext(data) {
        if (droppedDepth > 0) return;
        const last = parent.children[parent.children.length - 1];
        if (last?.type === 'text') last.data += data;
        else parent.children.push({ type: 'text', data });
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        open.pop();
        parent = currentParent();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(markup);
  parser.end();
  return root.children;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand in markup as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** One passage of several: its reference as a heading, then its markup. */
export function headedPassageMarkup(passage: { reference: string; content_html: string }): string {
  return `<h3>${escapeHtml(passage.reference)}</h3>${passage.content_html}`;
}

/** The markup of a reference's passages: one passage alone, several each under its heading. */
export function passagesMarkup(passages: { reference: string; content_html: string }[]): string {
  if (passages.length === 1) return passages[0].content_html;
  return passages.map(headedPassageMarkup).join('');
}

/** The verse key of an element's `book`, `chapter` and `verse` attributes, when it has all three. */
export function verseKeyOf(attribs: Record<string, string>): string | undefined {
  const { book, chapter, verse } = attribs;
  if (book === undefined || chapter === undefined || verse === undefined) return undefined;
  return `${book}-${chapter}-${verse}`;
}
