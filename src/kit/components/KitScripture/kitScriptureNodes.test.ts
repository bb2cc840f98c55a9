/*
 * Checks the path from passage markup to adjusted nodes, along with the inline style reader that
 * drawing relies on. Markup strings are parsed first, then the resulting tree is flattened or
 * reduced to its text for comparison. The adjustment cases share one verse anchor and change only
 * the options, so differences in style come from those options.
 */
import { parseInlineStyle } from './kitScriptureInlineStyle';
import { adjustScriptureNodes, SELECTED_VERSE_STYLE } from './kitScriptureAdjust';
import {
  parseScripture,
  passagesMarkup,
  type ScriptureElement,
  type ScriptureNode,
} from './kitScriptureNodes';

/**
 * Lists a parent before its children, depth first, so destructuring the first item gives the
 * outermost element of the markup.
 */
function elements(nodes: ScriptureNode[]): ScriptureElement[] {
  return nodes.flatMap((node) =>
    node.type === 'element' ? [node, ...elements(node.children)] : [],
  );
}

/**
 * Joins text from every depth with no separator, so text left over from a dropped element would
 * show up in the comparison.
 */
function textOf(nodes: ScriptureNode[]): string {
  return nodes.map((node) => (node.type === 'text' ? node.data : textOf(node.children))).join('');
}

describe('parseScripture keeps only passage elements', () => {
  // Each row expects exactly "Word". Dropped elements must take their contents with them, as with
  // the paragraph inside the iframe, while unknown wrappers such as font and center must vanish
  // but leave their children in place.
  it.each([
    ['a script', '<p>Word<script>window.hacked = 1</script></p>', 'Word'],
    ['a style sheet', '<style>p { display: none }</style><p>Word</p>', 'Word'],
    ['frames', '<iframe src="https://x.invalid"><p>inside</p></iframe><frame/><p>Word</p>', 'Word'],
    ['an image with a handler', '<p><img src="x" onerror="window.hacked = 2">Word</p>', 'Word'],
    [
      'objects and forms',
      '<object data="x"></object><form><input value="v"/></form><p>Word</p>',
      'Word',
    ],
    ['an svg with a script', '<svg><script>window.hacked = 3</script></svg><p>Word</p>', 'Word'],
    ['an unknown wrapper', '<p><font color="red"><center>Word</center></font></p>', 'Word'],
  ])('drops %s', (_what, markup, text) => {
    const nodes = parseScripture(markup);
    expect(textOf(nodes)).toBe(text);
    const names = elements(nodes).map((element) => element.name);
    expect(names.every((name) => ['p', 'div', 'a', 'span'].includes(name))).toBe(true);
  });

  it('keeps a verse anchor but none of its links or handlers', () => {
    const [anchor] = elements(
      parseScripture(
        '<a href="javascript:alert(1)" onclick="alert(2)" onmouseover="x()" id="v" book="Gen" chapter="1" verse="1" style="color: red">W</a>',
      ),
    );
    // An exact comparison of the attributes: href, id and both handlers must be gone, while the
    // style text passes through parsing unchanged. Style values are judged later, by
    // parseInlineStyle.
    expect(anchor.attribs).toEqual({ book: 'Gen', chapter: '1', verse: '1', style: 'color: red' });
  });

  it('decodes character references', () => {
    expect(textOf(parseScripture('<p>&ldquo;Yea&rdquo;&nbsp;&mdash; &amp;</p>'))).toBe(
      '\u201cYea\u201d\u00a0\u2014 &',
    );
  });
});

describe('passagesMarkup', () => {
  it('heads several passages with their escaped references; one passage stands alone', () => {
    const hostile = {
      reference: '<img src=x onerror="alert(1)">Genesis 1',
      content_html: '<p>A</p>',
    };
    // The second passage is what brings in the headings; with a single passage the reference is
    // not written at all.
    const two = passagesMarkup([hostile, { reference: 'Psalm 23', content_html: '<p>B</p>' }]);
    expect(two).toBe(
      '<h3>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Genesis 1</h3><p>A</p><h3>Psalm 23</h3><p>B</p>',
    );
    // Parsing the joined markup again shows the round trip: the escaped reference becomes one text
    // inside the h3, and no img element is created from it.
    const [heading] = elements(parseScripture(two));
    expect(heading.name).toBe('h3');
    expect(textOf(heading.children)).toBe('<img src=x onerror="alert(1)">Genesis 1');
    expect(passagesMarkup([hostile])).toBe('<p>A</p>');
    expect(passagesMarkup([])).toBe('');
  });
});

describe('parseInlineStyle', () => {
  // The row with url(...), position and expression(x) must give an empty object: two values fail
  // the colour patterns and the third property is not one that is read.
  it.each([
    ['color: red; font-size: 10', { color: 'red', fontSize: 10 }],
    [
      'background-color: #EDEEF0;text-decoration-line: underline;',
      { backgroundColor: '#EDEEF0', textDecorationLine: 'underline' },
    ],
    ['font-weight:500; font-style: italic', { fontWeight: '500', fontStyle: 'italic' }],
    ['background-color: url(javascript:alert(1)); position: absolute; color: expression(x)', {}],
    ['color: rgba(1, 2, 3, 0.5)', { color: 'rgba(1, 2, 3, 0.5)' }],
  ])('%s', (css, style) => {
    expect(parseInlineStyle(css)).toEqual(style);
  });
});

describe('adjustScriptureNodes', () => {
  // The anchor has a style of its own, and its verse number sits in a sup, so one sample covers
  // both the style order and the exclusion of the number from the verse words.
  const verse =
    '<a book="Gen" chapter="1" verse="2" style="font-size: 20"><span><sup>&nbsp;2&nbsp;</sup>And the earth.</span></a>';

  it('puts the selected style before the highlight, then the anchor own style', () => {
    const [anchor] = elements(
      adjustScriptureNodes(parseScripture(verse), {
        enableSelection: true,
        enableHighlights: true,
        selected: { 'Gen-1-2': {} },
        highlightedVerses: { 'Gen-1-2': 'yellow' },
      }),
    );
    // Order matters because the last declaration wins when the string is parsed: yellow replaces
    // the selection's background, while the selection's underline stays since nothing after it
    // sets that property.
    expect(anchor.attribs.style).toBe(
      `${SELECTED_VERSE_STYLE}background-color: yellow;font-size: 20`,
    );
    // The sup contributes no words, so "2" and the non-breaking spaces around it are absent.
    expect(anchor.attribs.verseText).toBe('And the earth.');
  });

  it('marks nothing when selection and highlights are off, and leaves the parsed nodes alone', () => {
    const parsed = parseScripture(verse);
    const [anchor] = elements(
      adjustScriptureNodes(parsed, {
        enableSelection: false,
        enableHighlights: false,
        selected: { 'Gen-1-2': {} },
        highlightedVerses: { 'Gen-1-2': 'yellow' },
      }),
    );
    // With both switches off the prefix is empty even though the key is in both maps, which leaves
    // the anchor's own style.
    expect(anchor.attribs.style).toBe('font-size: 20');
    // The verse words are written to a copy, so the same parsed nodes can be adjusted again with
    // other options.
    expect(elements(parsed)[0].attribs.verseText).toBeUndefined();
  });

  it('an anchor that holds only a verse number gives no verse words', () => {
    const [anchor] = elements(
      adjustScriptureNodes(parseScripture('<a book="Gen" chapter="1" verse="9"><sup>9</sup></a>'), {
        enableSelection: true,
        enableHighlights: false,
        selected: {},
      }),
    );
    // Removing the sup leaves an empty string, and the attribute is left unset in that case
    // instead of being set to ''.
    expect(anchor.attribs.verseText).toBeUndefined();
  });
});
