/*
 * Checks the composer's plain decisions through tables of cases, each row holding the inputs and
 * the result expected of them. The functions are called directly, with nothing rendered and no
 * state between rows, so rows can be added or reordered freely. The platform is passed in as a
 * string, which lets web and iOS rows run side by side.
 */
import {
  composerButtons,
  composerPlaceholder,
  insertAtSelection,
  sendButtonColor,
  webFieldHeight,
  webKeyAction,
} from './composerRules';

describe('webKeyAction', () => {
  it.each([
    ['Enter', { key: 'Enter' }, 'enter'],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, 'none'],
    [
      'Enter while an input method composes',
      { key: 'Enter', nativeEvent: { isComposing: true } },
      'none',
    ],
    [
      'Enter of an input method (key code 229)',
      { key: 'Enter', nativeEvent: { keyCode: 229 } },
      'none',
    ],
    ['Backspace', { key: 'Backspace' }, 'backspace'],
    ['a letter', { key: 'a' }, 'none'],
    ['Escape', { key: 'Escape' }, 'escape'],
    [
      'Escape closing an input method',
      { key: 'Escape', nativeEvent: { isComposing: true } },
      'none',
    ],
  ])('%s', (_name, event, action) => {
    // No caret is passed here, so Up has its own table below. The input-method rows hold because
    // composing is tested before Escape and Enter; key code 229 alone counts as composing.
    expect(webKeyAction(event)).toBe(action);
  });

  it.each([
    ['the caret at the start of a text', {}, { selectionStart: 0, selectionEnd: 0 }, 'toMessages'],
    ['the caret inside the text', {}, { selectionStart: 3, selectionEnd: 3 }, 'none'],
    ['a selection from the start', {}, { selectionStart: 0, selectionEnd: 4 }, 'none'],
    ['Shift held', { shiftKey: true }, { selectionStart: 0, selectionEnd: 0 }, 'none'],
    ['Alt held', { altKey: true }, { selectionStart: 0, selectionEnd: 0 }, 'none'],
    ['no caret known', {}, undefined, 'none'],
  ])('Up with %s', (_name, modifiers, caret, action) => {
    // Both ends of the selection must be 0: a selection from 0 to 4 starts at the start, yet gives
    // 'none'.
    expect(webKeyAction({ key: 'ArrowUp', ...modifiers }, caret)).toBe(action);
  });
});

describe('composerButtons', () => {
  it.each([
    ['ios', true, false, { emoji: false, add: true }],
    ['web', true, false, { emoji: false, add: true }],
    ['web', false, false, { emoji: true, add: false }],
    ['ios', false, true, { emoji: false, add: false }],
  ])('%s, small %p, hideDrawer %p', (os, small, hideDrawer, buttons) => {
    // The two buttons are never both shown: a wide web window has the emoji button, and elsewhere
    // the add button shows unless hideDrawer is set.
    expect(composerButtons(os, small, hideDrawer)).toEqual(buttons);
  });
});

it.each([
  [true, 'Youth', 'Reply to thread...'],
  [false, 'Youth', 'Message Youth'],
  [false, '', 'Message'],
])('placeholder in a thread %p with %p', (thread, name, text) => {
  expect(composerPlaceholder(thread, name)).toBe(text);
});

it.each([
  ['hi', 'ios', '#brand'],
  ['', 'ios', '#EDEEF0'],
  ['', 'web', '#C8CACF'],
])('send button colour for %p on %s', (text, os, color) => {
  expect(sendButtonColor(text, '#brand', os)).toBe(color);
});

// The height is the measure rounded up plus a border of 2 on each side, held between 44 and 300.
// So 80.4 becomes 81 + 4 = 85, while 18 + 4 = 22 is raised to 44.
it.each([
  ['one line inside the border', 40, 44],
  ['an empty field measured below one row', 18, 44],
  ['three lines', 80, 84],
  ['a fraction of a pixel', 80.4, 85],
  ['a text taller than the composer', 900, 300],
  ['an unreadable measure', Number.NaN, 44],
])('the web field for %s is %p high', (_name, scrollHeight, height) => {
  expect(webFieldHeight(scrollHeight)).toBe(height);
});

describe('insertAtSelection', () => {
  it.each([
    ['at the caret', { start: 5, end: 5 }, 'Hello😀 world', 7],
    ['over the selected part', { start: 6, end: 11 }, 'Hello 😀', 8],
    ['at the end without a selection', undefined, 'Hello world😀', 13],
    ['at the end when the text has shrunk', { start: 40, end: 40 }, 'Hello world😀', 13],
    ['the right way round for a backward selection', { start: 11, end: 6 }, 'Hello 😀', 8],
  ])('puts the emoji %s', (_case, selection, text, caret) => {
    // The emoji is two UTF-16 units long, so a pick at 5 leaves the caret at 7. A selection at 40
    // is clamped to the text's length of 11, giving 13.
    expect(insertAtSelection('Hello world', selection, '😀')).toEqual({ text, caret });
  });
});
