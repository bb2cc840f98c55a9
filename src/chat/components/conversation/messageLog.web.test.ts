/*
 * Runs the message log against a small page drawn in the DOM, then checks its ordering and key
 * arithmetic as plain functions. The page tests share one cycle: draw, attach, move the focus or
 * press keys, and read back the Tab stops, the `aria-owns` order or the focused row. Focus and key
 * handlers act at once, while newly drawn rows are handled by a mutation observer, so that step
 * has to be awaited.
 */
import { attachMessageLog, readingOrder, rowAfterKey, type MessageLog } from './messageLog';

/**
 * A log as the upside-down list leaves it in the page: the newest row first, each row with a
 * button of its own, the typing line before them.
 */
function drawLog(): HTMLElement {
  // The three rows hold different kinds of control: a button and a link without a `tabindex`, and
  // an element with its own 0. Rows carry -1, so scripts can focus them but Tab skips them.
  document.body.innerHTML = `
    <button id="header">Back</button>
    <div id="log" role="log" aria-label="Youth group">
      <div id="m-typing">Grace is typing...</div>
      <div id="m-3" role="article" tabindex="-1">Newest <button>Open thread</button></div>
      <div id="m-2" role="article" tabindex="-1">Middle <a href="https://example.org">a link</a></div>
      <div id="m-1" role="article" tabindex="-1">Oldest <div tabindex="0">reaction</div></div>
    </div>
    <textarea aria-label="Message"></textarea>`;
  return document.getElementById('log') as HTMLElement;
}

/** What Tab reaches, in page order (tab indices here are only 0 or -1). */
function tabStops(): string[] {
  // The textarea has no text content, so it is named by its label.
  return Array.from(document.querySelectorAll<HTMLElement>('button, a[href], textarea, [tabindex]'))
    .filter((node) => node.tabIndex >= 0)
    .map((node) => node.textContent || node.getAttribute('aria-label') || '');
}

/**
 * Mutation observer callbacks run as microtasks, so they are done before this timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the messages region', () => {
  let log: MessageLog;
  const onActivate = jest.fn();
  const onLeave = jest.fn();
  beforeEach(() => {
    log = attachMessageLog(drawLog(), { prefix: 'm-', inverted: true, onActivate, onLeave });
  });
  // Also runs after the test that detaches by itself; a second detach finds no saved indices and
  // changes nothing.
  afterEach(() => log.detach());

  it('lists its rows to assistive technology oldest first, the typing line last', () => {
    expect(document.getElementById('log')?.getAttribute('aria-owns')).toBe('m-1 m-2 m-3 m-typing');
  });

  it('keeps its controls off the Tab path until their message has the focus', async () => {
    expect(tabStops()).toEqual(['Back', 'Message']);
    (document.getElementById('m-3') as HTMLElement).focus();
    // Focusing the row gives back its own button, while the link and the reaction in the other
    // rows stay held.
    expect(tabStops()).toEqual(['Back', 'Open thread', 'Message']);
    (document.querySelector('textarea') as HTMLElement).focus();
    expect(tabStops()).toEqual(['Back', 'Message']);
    // A row drawn later, as older pages arrive, is held the same way.
    const older = document.createElement('div');
    older.id = 'm-0';
    older.setAttribute('role', 'article');
    older.innerHTML = '<button>Retry</button>';
    // Following the oldest row in the page makes this one the oldest, so it comes first in
    // `aria-owns`.
    document.getElementById('m-1')?.after(older);
    await flush();
    expect(tabStops()).toEqual(['Back', 'Message']);
    expect(document.getElementById('log')?.getAttribute('aria-owns')).toBe(
      'm-0 m-1 m-2 m-3 m-typing',
    );
  });

  it('walks the messages with the arrow keys, opens one with Enter and leaves with Escape', () => {
    expect(log.focusNewest()).toBe(true);
    // The key listener sits on the log, not on the rows, so the event has to bubble.
    const press = (key: string) =>
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    const focused = () => document.activeElement?.id;
    expect(focused()).toBe('m-3');
    press('ArrowUp');
    expect(focused()).toBe('m-2');
    press('Home');
    expect(focused()).toBe('m-1');
    // Already at the first row: index -1 is clamped to 0 and the focus stays.
    press('ArrowUp');
    expect(focused()).toBe('m-1');
    press('End');
    expect(focused()).toBe('m-3');
    press('ArrowDown');
    expect(focused()).toBe('m-3');
    press('Enter');
    expect(onActivate).toHaveBeenCalledWith('m-3');
    press('Escape');
    // The mock is shared by the tests of this block, and this is the one that presses Escape.
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('gives the controls back their own tab index when it goes', () => {
    log.detach();
    // The button and link lose the added `tabindex`; the reaction gets its 0 back.
    expect(tabStops()).toEqual(['Back', 'Open thread', 'a link', 'reaction', 'Message']);
  });
});

it('finds no newest message in an empty log', () => {
  document.body.innerHTML = '<div id="log"></div>';
  const log = attachMessageLog(document.getElementById('log') as HTMLElement, {
    prefix: 'm-',
    inverted: true,
    onActivate: jest.fn(),
    onLeave: jest.fn(),
  });
  expect(log.focusNewest()).toBe(false);
  log.detach();
});

it.each([
  [true, ['c', 'b', 'a'], ['a', 'b', 'c']],
  [false, ['a', 'b', 'c'], ['a', 'b', 'c']],
])('reading order of an inverted %p list', (inverted, inPage, read) => {
  expect(readingOrder(inPage, inverted)).toEqual(read);
});

// Indices are in reading order, 0 being the oldest. A current row of -1 is one not found in the
// list, and ArrowDown then lands on 0. An empty list gives -1, which selects no row to focus.
it.each([
  [1, 3, 'ArrowUp', 0],
  [0, 3, 'ArrowUp', 0],
  [1, 3, 'ArrowDown', 2],
  [2, 3, 'ArrowDown', 2],
  [1, 3, 'Home', 0],
  [0, 3, 'End', 2],
  [-1, 3, 'ArrowDown', 0],
  [0, 0, 'End', -1],
] as const)('from row %i of %i, %s goes to %i', (current, count, key, next) => {
  expect(rowAfterKey(current, count, key)).toBe(next);
});
