/**
 * Draws parsed passage nodes as React Native views: each block is a text of its own (or a view
 * of blocks), and everything inline is nested text, so a passage never becomes page markup.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseInlineStyle } from './kitScriptureInlineStyle';
import {
  BLOCK_ELEMENTS,
  verseKeyOf,
  type ScriptureElement,
  type ScriptureNode,
} from './kitScriptureNodes';

export interface ScriptureStyles {
  base: TextStyle;
  tags: Partial<Record<string, TextStyle>>;
  classes: Partial<Record<string, TextStyle>>;
}

export interface ScriptureRenderOptions {
  styles: ScriptureStyles;
  /** Tags that are not drawn at all (section headings when titles are off). */
  hiddenTags?: ReadonlySet<string>;
  /** Off: inline `style` attributes are not drawn (plain passages show no red letters). */
  inlineStyles?: boolean;
  /** A press on an anchor, with the anchor's attributes; anchors never follow links. */
  onAnchorPress?: (attribs: Record<string, string>) => void;
}

/**
 * The style keys that belong to the outer view when a block holds other blocks. marginsOf picks
 * these out and withoutMargins removes them, so both must use the same list.
 */
const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

function isBlock(node: ScriptureNode): boolean {
  return node.type === 'element' && BLOCK_ELEMENTS.has(node.name);
}

/**
 * "a \n b" becomes "a b". The class is spelled out because \s would also match the non-breaking
 * space.
 */
function collapseSpaces(text: string): string {
  // Markup whitespace collapses as in a browser; non-breaking spaces stay.
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Layers run from general to specific: tag, then classes in the order written, then inline style.
 * React Native lets later entries win, so an inline colour overrides the tag's colour.
 */
function elementStyle(element: ScriptureElement, options: ScriptureRenderOptions): TextStyle[] {
  const { styles } = options;
  const layers: TextStyle[] = [];
  const tag = styles.tags[element.name];
  if (tag) layers.push(tag);
  for (const name of (element.attribs.class ?? '').split(/\s+/)) {
    // Splitting an empty class attribute gives one empty name, which is skipped here.
    const classStyle = name ? styles.classes[name] : undefined;
    if (classStyle) layers.push(classStyle);
  }
  // Leaving inlineStyles out counts as on; only an explicit false turns inline styles off.
  if (element.attribs.style && options.inlineStyles !== false) {
    layers.push(parseInlineStyle(element.attribs.style));
  }
  return layers;
}

/**
 * Merges key by key with later layers winning. A p whose tag style has marginBottom 12 gives {
 * marginBottom: 12 }.
 */
function marginsOf(layers: TextStyle[]): ViewStyle {
  const margins: ViewStyle = {};
  for (const layer of layers) {
    for (const key of MARGIN_KEYS) {
      if (layer[key] !== undefined) margins[key] = layer[key];
    }
  }
  return margins;
}

/**
 * Works on copies because the tag and class layers are the shared objects in options.styles;
 * deleting from them directly would strip the margins from every later element too.
 */
function withoutMargins(layers: TextStyle[]): TextStyle[] {
  return layers.map((layer) => {
    const copy = { ...layer };
    for (const key of MARGIN_KEYS) delete copy[key];
    return copy;
  });
}

/**
 * Returns plain strings for text and nested Text for elements, so the result has to sit inside a
 * Text. A hidden tag disappears together with its children.
 */
function renderInline(
  node: ScriptureNode,
  key: string,
  options: ScriptureRenderOptions,
): ReactNode {
  if (node.type === 'text') return collapseSpaces(node.data);
  if (options.hiddenTags?.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, options),
  );
  const style = elementStyle(node, options);
  // The press handler receives the node's attributes as they stand, including verseText if the
  // nodes went through adjustScriptureNodes. Without all three verse attributes there is no
  // testID, but the press still works.
  if (node.name === 'a') {
    const verseKey = verseKeyOf(node.attribs);
    const press = options.onAnchorPress;
    return (
      <Text
        key={key}
        style={style}
        testID={verseKey ? `verse-${verseKey}` : undefined}
        onPress={press ? () => press(node.attribs) : undefined}
        suppressHighlighting
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * An empty list counts as blank. trim also removes non-breaking spaces, so a paragraph holding
 * only those is blank, whereas any element, even a lone br, makes the list non-blank.
 */
function isBlank(nodes: ScriptureNode[]): boolean {
  return nodes.every((node) => node.type === 'text' && node.data.trim() === '');
}

/** Children of a block container: runs of inline nodes become one text each. */
function renderBlockChildren(
  children: ScriptureNode[],
  key: string,
  textLayers: TextStyle[],
  options: ScriptureRenderOptions,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ScriptureNode[] = [];
  // Ends the current run of inline nodes. Whitespace between two block tags forms a blank run and
  // is discarded, so it adds no empty line.
  const flush = (): void => {
    if (run.length > 0 && !isBlank(run)) {
      // The "t" keeps run keys apart from block keys, which use the bare child index. drawn grows
      // with each run, so the number is not repeated.
      const runKey = `${key}.t${drawn.length}`;
      drawn.push(
        <Text key={runKey} style={[options.styles.base, ...textLayers]} selectable={false}>
          {run.map((node, index) => renderInline(node, `${runKey}.${index}`, options))}
        </Text>,
      );
    }
    run = [];
  };
  children.forEach((child, index) => {
    if (isBlock(child)) {
      // The pending run must be drawn before the block, or text that precedes it would appear
      // after it.
      flush();
      drawn.push(renderBlock(child as ScriptureElement, `${key}.${index}`, textLayers, options));
    } else {
      run.push(child);
    }
  });
  flush();
  return drawn;
}

function renderBlock(
  element: ScriptureElement,
  key: string,
  inherited: TextStyle[],
  options: ScriptureRenderOptions,
): ReactNode {
  if (options.hiddenTags?.has(element.name)) return null;
  const own = elementStyle(element, options);
  // Only direct children are examined. A container passes its text styles down but keeps its
  // margins on the View; otherwise each inner text would repeat them. For a div around two p
  // elements, the div's margin applies once and each p adds its own.
  if (element.children.some(isBlock)) {
    return (
      <View key={key} style={marginsOf(own)}>
        {renderBlockChildren(
          element.children,
          key,
          [...inherited, ...withoutMargins(own)],
          options,
        )}
      </View>
    );
  }
  if (isBlank(element.children)) return null;
  // Later styles win: base, then what the containers passed down, then the block's own layers,
  // margins included.
  return (
    <Text key={key} style={[options.styles.base, ...inherited, ...own]} selectable={false}>
      {element.children.map((child, index) => renderInline(child, `${key}.${index}`, options))}
    </Text>
  );
}

/** The drawn passage. */
export function renderScripture(
  nodes: ScriptureNode[],
  options: ScriptureRenderOptions,
): ReactNode {
  return <View>{renderBlockChildren(nodes, 's', [], options)}</View>;
}
