/*
 * Tests the roving Tab stop on plain DOM elements, without React or the navigator. The index
 * arithmetic is checked alone first, then the attached behaviour on a row that imitates the drawn
 * tabs. Changes of selection or tab index are seen through a mutation observer, so those tests let
 * it run before reading the indexes, while focus and clicks from a key happen at once.
 */
import { attachRovingTabs, tabAfterKey, type TabKey } from './kitTabGroupRoving';

describe('tabAfterKey', () => {
  // The arrows wrap: left from 0 of 3 gives -1, and adding 3 before the last remainder makes it 2.
  // An empty row answers -1 before any division by its count.
  it.each<[number, number, TabKey, number]>([
    [0, 3, 'ArrowRight', 1],
    [2, 3, 'ArrowRight', 0],
    [0, 3, 'ArrowLeft', 2],
    [1, 3, 'ArrowLeft', 0],
    [1, 3, 'Home', 0],
    [1, 3, 'End', 2],
    [0, 0, 'ArrowRight', -1],
  ])('from %i of %i, %s goes to %i', (current, count, key, expected) => {
    expect(tabAfterKey(current, count, key)).toBe(expected);
  });
});

describe('attachRovingTabs', () => {
  // A row as the views draw it: every tab focusable, the chosen one selected, a press chooses.
  function drawRow(names: string[], chosen: number) {
    const row = document.createElement('div');
    row.setAttribute('role', 'tablist');
    const tabs = names.map((name, index) => {
      const tab = document.createElement('div');
      tab.setAttribute('role', 'tab');
      tab.setAttribute('tabindex', '0');
      tab.setAttribute('aria-label', name);
      tab.setAttribute('aria-selected', String(index === chosen));
      // Inner content lets a test send a key from below the tab element.
      tab.innerHTML = '<span>icon</span>';
      tab.addEventListener('click', () => {
        // The click handler plays the navigator's part: exactly one tab ends up selected.
        for (const other of tabs) other.setAttribute('aria-selected', String(other === tab));
      });
      row.appendChild(tab);
      return tab;
    });
    // An element takes the focus only while it is in the document.
    document.body.appendChild(row);
    return { row, tabs };
  }
  const stops = (tabs: HTMLElement[]) => tabs.map((tab) => tab.getAttribute('tabindex'));
  // Observer callbacks run as microtasks, so a zero timeout resolves after them.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const press = (target: Element, key: string, init: KeyboardEventInit = {}) => {
    // The listener sits on the row, so the event must bubble to it; without cancelable,
    // defaultPrevented would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('leaves one Tab stop, the chosen tab, and follows the choice and the redraws', async () => {
    const { row, tabs } = drawRow(['Messages', 'Prayers', 'Threads'], 1);
    const detach = attachRovingTabs(row);
    // The first pass runs inside the attach call, so no settling is needed here.
    expect(stops(tabs)).toEqual(['-1', '0', '-1']);

    tabs[2].click();
    await settle();
    expect(stops(tabs)).toEqual(['-1', '-1', '0']);

    // A redraw gives every tab its own index again.
    tabs[0].setAttribute('tabindex', '0');
    await settle();
    expect(stops(tabs)).toEqual(['-1', '-1', '0']);

    detach();
    tabs[0].setAttribute('tabindex', '0');
    await settle();
    // With the observer disconnected, the index written to the first tab stays.
    expect(stops(tabs)).toEqual(['0', '-1', '0']);
  });

  it('without a chosen tab, the first is the stop', () => {
    // With -1 no tab is selected, and the failed search is raised to index 0.
    const { row, tabs } = drawRow(['A', 'B'], -1);
    attachRovingTabs(row);
    expect(stops(tabs)).toEqual(['0', '-1']);
  });

  it('moves the focus with the keys and chooses the tab it reaches', async () => {
    const { row, tabs } = drawRow(['Messages', 'Prayers', 'Threads'], 0);
    attachRovingTabs(row);
    tabs[0].focus();

    // From the tab's own content too: the key is read where it lands.
    expect(press(tabs[0].firstElementChild as Element, 'ArrowLeft').defaultPrevented).toBe(true);
    // Left from the first of three tabs wraps to the last.
    expect(document.activeElement).toBe(tabs[2]);
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
    await settle();
    expect(stops(tabs)).toEqual(['-1', '-1', '0']);

    press(tabs[2], 'Home');
    expect(document.activeElement).toBe(tabs[0]);
    press(tabs[0], 'ArrowRight');
    expect(document.activeElement).toBe(tabs[1]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it.each<[string, KeyboardEventInit]>([
    ['Tab', {}],
    ['ArrowDown', {}],
    ['ArrowRight', { altKey: true }],
    ['ArrowRight', { metaKey: true }],
  ])('leaves %s %j to the browser', (key, init) => {
    const { row, tabs } = drawRow(['A', 'B'], 0);
    attachRovingTabs(row);
    tabs[0].focus();
    expect(press(tabs[0], key, init).defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(tabs[0]);
  });

  it('leaves keys outside the tabs alone', () => {
    const { row } = drawRow(['A', 'B'], 0);
    const other = document.createElement('button');
    // The button is inside the row, so its key does reach the listener, which finds no tab around
    // the target and returns.
    row.appendChild(other);
    attachRovingTabs(row);
    other.focus();
    expect(press(other, 'ArrowRight').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(other);
  });
});
