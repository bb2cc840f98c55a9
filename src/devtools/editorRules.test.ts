/*
 * Runs the editor's rules as plain functions, with no component rendered. The first group passes
 * typed text through `editorStateAfter` and follows two answers that can differ: whether the text
 * parsed, and which document the preview draws. Each state is an input to the next call, so a
 * sequence of edits is written as chained calls. The other groups check the panel arithmetic and
 * the icon colour.
 */
import { colors } from '../kit/theme/tokens';
import {
  editorStateAfter,
  editorText,
  initialEditorState,
  optionIconColor,
  panelSizes,
} from './editorRules';

const first = { blocks: [{ type: 'text', props: { content: 'First' } }] };
const second = { blocks: [{ type: 'text', props: { content: 'Second' } }] };

describe('a change of the editor text', () => {
  const start = initialEditorState(first);

  // `valid` means that the text is JSON, not that it is a page. `5` parses, so the state is valid,
  // but it has no `blocks` array and `drawn` stays at `first`. Block types are not checked, so the
  // unknown type is drawn as typed.
  it.each<[string, string, boolean, unknown]>([
    ['a valid change', editorText(second), true, second],
    ['a deleted brace', editorText(second).replace(/}\s*$/, ''), false, first],
    ['a number', '5', true, first],
    ['a list', '[1, 2]', true, first],
    ['a bare string', '"page"', true, first],
    ['an object without blocks', '{"title": "No blocks"}', true, first],
    ['empty blocks', '{"blocks": []}', true, { blocks: [] }],
    [
      'an unknown type',
      '{"blocks": [{"type": "avatar", "props": {}}]}',
      true,
      { blocks: [{ type: 'avatar', props: {} }] },
    ],
  ])('%s', (_case, text, valid, drawn) => {
    const next = editorStateAfter(start, text);
    expect(next.valid).toBe(valid);
    expect(next.drawn).toEqual(drawn);
  });

  it('clears the strip when the deleted brace comes back', () => {
    const text = editorText(second);
    // Dropping the last character removes the closing brace, so parsing fails and the earlier
    // document is kept.
    const broken = editorStateAfter(start, text.slice(0, -1));
    expect(broken).toMatchObject({ valid: false, drawn: first });
    expect(editorStateAfter(broken, text)).toMatchObject({ valid: true, drawn: second });
  });

  it('keeps the last document with blocks for the preview, while the editor remembers the last value', () => {
    const afterNumber = editorStateAfter(editorStateAfter(start, editorText(second)), '5');
    expect(afterNumber.document).toBe(5);
    expect(afterNumber.drawn).toEqual(second);
  });

  it('writes the document with one tab per level', () => {
    expect(editorText({ blocks: [] })).toBe('{\n\t"blocks": []\n}');
  });
});

describe('panel sizes', () => {
  // In a row 1280 wide, half is 640, the cap cuts the editor to 500, and the preview takes 1280 -
  // 500 = 780. In a column the height is halved, 800 / 2 = 400, and the cap limits the editor's
  // width alone.
  it.each<[string, 'row' | 'column', boolean, boolean, number, number, object]>([
    [
      'row, both, narrow',
      'row',
      true,
      true,
      800,
      600,
      { editor: { width: 400, height: 600 }, preview: { width: 400, height: 600 } },
    ],
    [
      'row, both, wide',
      'row',
      true,
      true,
      1280,
      800,
      { editor: { width: 500, height: 800 }, preview: { width: 780, height: 800 } },
    ],
    ['row, editor alone', 'row', true, false, 1280, 800, { editor: { width: 500, height: 800 } }],
    [
      'row, preview alone',
      'row',
      false,
      true,
      1280,
      800,
      { preview: { width: 1280, height: 800 } },
    ],
    [
      'column, both',
      'column',
      true,
      true,
      1280,
      800,
      { editor: { width: 500, height: 400 }, preview: { width: 1280, height: 400 } },
    ],
    [
      'column, narrow',
      'column',
      true,
      true,
      390,
      800,
      { editor: { width: 390, height: 400 }, preview: { width: 390, height: 400 } },
    ],
    ['none shown', 'row', false, false, 1280, 800, {}],
  ])('%s', (_case, direction, editor, preview, width, height, sizes) => {
    expect(panelSizes({ width, height }, direction, editor, preview)).toEqual(sizes);
  });
});

it('draws an option icon in the brand colour while its panel shows', () => {
  expect(optionIconColor(true)).toBe(colors.brand);
  expect(optionIconColor(false)).toBe(colors.N900);
});
