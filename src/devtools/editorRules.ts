/** The block page editor's plain rules: parsing the typed text, the drawn page, panel sizes. */
import type { BlockPageDocument } from '../blocks';
import { colors } from '../kit/theme/tokens';

export const EDITOR_MAX_WIDTH = 500;

export type PanelDirection = 'row' | 'column';

export function panelDirectionOf(value: unknown): PanelDirection {
  return value === 'column' ? 'column' : 'row';
}

/** The document as the editor panel shows it when it is created: one tab per level. */
export function editorText(document: unknown): string {
  return JSON.stringify(document, null, '\t') ?? '';
}

export type ParsedText = { valid: true; value: unknown } | { valid: false };

export function parseEditorText(text: string): ParsedText {
  try {
    return { valid: true, value: JSON.parse(text) as unknown };
  } catch {
    return { valid: false };
  }
}

export function isBlockPageDocument(value: unknown): value is BlockPageDocument {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as { blocks?: unknown }).blocks)
  );
}

export interface EditorState {
  /** The last value that parsed; the editor panel is made from it when it is shown again. */
  document: unknown;
  /** The last parsed value that is a page document: what the preview draws. */
  drawn: BlockPageDocument;
  valid: boolean;
}

export function initialEditorState(template: BlockPageDocument): EditorState {
  return { document: template, drawn: template, valid: true };
}

/** The state after the text changed to `text`. */
export function editorStateAfter(state: EditorState, text: string): EditorState {
  const parsed = parseEditorText(text);
  if (!parsed.valid) return { ...state, valid: false };
  return {
    document: parsed.value,
    drawn: isBlockPageDocument(parsed.value) ? parsed.value : state.drawn,
    valid: true,
  };
}

export interface PanelSize {
  width: number;
  height: number;
}

export interface PanelSizes {
  editor?: PanelSize;
  preview?: PanelSize;
}

/**
 * The shown panels' sizes in the root's area: the editor takes an equal share along the
 * direction but is never wider than 500 points; the preview takes the rest.
 */
export function panelSizes(
  area: PanelSize,
  direction: PanelDirection,
  editorShown: boolean,
  previewShown: boolean,
): PanelSizes {
  const shares = (editorShown ? 1 : 0) + (previewShown ? 1 : 0);
  if (shares === 0) return {};
  const sizes: PanelSizes = {};
  if (direction === 'row') {
    const editorWidth = editorShown ? Math.min(area.width / shares, EDITOR_MAX_WIDTH) : 0;
    if (editorShown) sizes.editor = { width: editorWidth, height: area.height };
    if (previewShown) sizes.preview = { width: area.width - editorWidth, height: area.height };
    return sizes;
  }
  const editorHeight = editorShown ? area.height / shares : 0;
  if (editorShown) {
    sizes.editor = { width: Math.min(area.width, EDITOR_MAX_WIDTH), height: editorHeight };
  }
  if (previewShown) sizes.preview = { width: area.width, height: area.height - editorHeight };
  return sizes;
}

/** An option button's icon colour: the brand while its panel shows. */
export function optionIconColor(panelShown: boolean): string {
  return panelShown ? colors.brand : colors.N900;
}
