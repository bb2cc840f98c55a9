/*
 * Pins the pure helpers behind a block page in tables of input and expected result. The cases
 * follow a page from its answer to its look: an answer is judged by status and body, a body is
 * read into blocks or refused, and the blocks then get alignment, radius, inset paddings and a top
 * bar style. Many rows feed in values outside the known sets, because the helpers must fall back
 * to a default rather than throw on them.
 */
import { ComponentType } from '../types';
import {
  getFlexForAlignment,
  getRadiusForStyle,
  getStyleForInsets,
  insetStyleForBlock,
} from './blockStyles';
import { generateErrorPage } from './generateErrorPage';
import { readBlockPageDocument } from './readBlockPageDocument';
import { interpretPageResponse } from './pageResponse';
import { baseTopBarStyleFor, scrolledTopBarStyle } from './topBarStyle';

describe('alignment and radius', () => {
  it.each([
    ['end', 'flex-end'],
    ['center', 'center'],
    ['start', 'flex-start'],
    ['middle', 'flex-start'],
    [undefined, 'flex-start'],
  ])('alignment %p is %p', (alignment, expected) => {
    expect(getFlexForAlignment(alignment)).toBe(expected);
  });

  // A circle takes half the shorter side, min(100, 60) / 2 = 30, while the named sizes ignore the
  // box; an unknown or absent style gives square corners.
  it.each([
    ['small', 4],
    ['medium', 8],
    ['large', 16],
    ['xl', 32],
    ['circle', 30],
    ['none', 0],
    ['rounded', 0],
    [undefined, 0],
  ])('radius %p of a 100 by 60 box is %p', (style, expected) => {
    expect(getRadiusForStyle(style, 100, 60)).toBe(expected);
  });
});

describe('page insets', () => {
  const insets = { left: 4, right: 6, top: 47, bottom: 34 };

  it('builds top, middle and bottom paddings from the safe area', () => {
    expect(getStyleForInsets(insets)).toEqual({
      top: { paddingTop: 47, paddingLeft: 4, paddingRight: 6 },
      mid: { paddingLeft: 4, paddingRight: 6 },
      bottom: { paddingBottom: 34, paddingLeft: 4, paddingRight: 6 },
    });
  });

  // The first block carries the top inset plus the bar height, 47 + 44 = 91. A page with one block
  // is first and last at once, so that block needs both vertical paddings.
  it.each([
    ['first of three', 0, 3, { paddingTop: 91, paddingLeft: 4, paddingRight: 6 }],
    ['middle of three', 1, 3, { paddingLeft: 4, paddingRight: 6 }],
    ['last of three', 2, 3, { paddingBottom: 34, paddingLeft: 4, paddingRight: 6 }],
    ['only block', 0, 1, { paddingTop: 91, paddingBottom: 34, paddingLeft: 4, paddingRight: 6 }],
  ])('the %s block', (_name, index, count, expected) => {
    expect(insetStyleForBlock(index, count, insets, 44)).toEqual(expected);
  });
});

describe('page documents', () => {
  it.each([
    ['an object with blocks', { title: 'Home', blocks: [] }, { title: 'Home', blocks: [] }],
    [
      'its JSON text',
      '{"blocks":[{"type":"text","props":{"content":"Hi"}}]}',
      {
        blocks: [{ type: 'text', props: { content: 'Hi' } }],
      },
    ],
    ['a title without blocks', { title: 'Home' }, undefined],
    ['blocks that are no list', { blocks: 'text' }, undefined],
    ['text that is not JSON', '{blocks:', undefined],
    ['a list', [], undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(readBlockPageDocument(value)).toEqual(expected);
  });

  // A malformed entry becomes an empty block instead of being dropped, so the blocks after it keep
  // their indexes and the count stays as sent.
  it('keeps the slot of a malformed block', () => {
    expect(readBlockPageDocument({ blocks: [null, { type: 3, props: [] }] })?.blocks).toEqual([
      { type: undefined, props: {} },
      { type: undefined, props: {} },
    ]);
  });

  it('makes an error page of one error block without title', () => {
    const retry = jest.fn();
    const page = generateErrorPage(504, retry);
    expect(page.title).toBeUndefined();
    // Functions compare by identity here, so the block must hold the very callback that was given,
    // not a wrapper around it.
    expect(page.blocks).toEqual([
      { type: ComponentType.Error, props: { error: 504, callback: retry } },
    ]);
  });
});

describe('page answers', () => {
  // A 200 whose body has no block list becomes code 550 marked as malformed; a record without a
  // status also gets 550 but is not marked, even with a readable body. A 404 keeps its own code
  // although its body would read as a page.
  it.each([
    ['nothing cached', undefined, { kind: 'miss' }],
    ['not modified', { status: 304, body: undefined }, { kind: 'keep' }],
    ['a page', { status: 200, body: { blocks: [] } }, { kind: 'page', page: { blocks: [] } }],
    [
      'no blocks',
      { status: 200, body: { title: 'x' } },
      { kind: 'error', code: 550, malformed: true },
    ],
    ['no body', { status: 200 }, { kind: 'error', code: 550, malformed: true }],
    ['no status', { body: { blocks: [] } }, { kind: 'error', code: 550, malformed: false }],
    [
      'a 404',
      { status: 404, body: { blocks: [] } },
      { kind: 'error', code: 404, malformed: false },
    ],
  ])('%s', (_name, record, expected) => {
    expect(interpretPageResponse(record)).toEqual(expected);
  });
});

describe('top bar style', () => {
  const banner = [{ type: 'mediaBanner' }, { type: 'text' }];
  const text = [{ type: 'text' }];

  it.each([
    [
      'a banner first takes the requested style',
      banner,
      'transparent',
      'transparent',
      'transparent',
    ],
    ['a text first is default', text, 'transparent', 'transparent', 'default'],
    ['an empty list is default', [], 'transparent', 'transparent', 'default'],
    ['a hidden bar stays hidden', banner, 'hidden', 'hidden', 'hidden'],
  ])('%s', (_name, blocks, requested, base, expected) => {
    expect(baseTopBarStyleFor(blocks, requested, base)).toBe(expected);
  });

  // The bar turns default at exactly 10 and at exactly -30, so both limits belong to the default
  // side; 9.9 and -29 still leave it transparent.
  it.each([
    [0, 'transparent'],
    [9.9, 'transparent'],
    [-29, 'transparent'],
    [10, 'default'],
    [-30, 'default'],
    [200, 'default'],
  ])('a scroll offset of %p shows %p under a transparent base', (offset, expected) => {
    expect(scrolledTopBarStyle(offset, 'transparent')).toBe(expected);
  });

  it('never changes a hidden bar on scroll', () => {
    expect(scrolledTopBarStyle(300, 'hidden')).toBe('hidden');
  });
});
