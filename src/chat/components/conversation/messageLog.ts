/**
 * The conversation's messages as one region of the page for keyboard and screen-reader users.
 *
 * The list draws the newest message first and turns itself upside down, so its rows stand in the
 * page newest first. Here the region lists them to assistive technology in the order they are
 * seen (oldest to newest), keeps every control inside it out of the Tab sequence except those of
 * the message that has the focus, and moves that focus with the arrow keys. The field is then one
 * Tab from the header, and the messages are entered on purpose (Up from the field's start).
 */

import { elementIdPart } from '../../utils/elementIds';

/** Where a row of the log stands: its element id starts with the log's prefix. */
export function messageRowId(prefix: string, key: string): string {
  return `${prefix}${elementIdPart(key)}`;
}

const ROW = '[role="article"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
/** A control's own tab index while the log holds it out of the Tab sequence ("" when it had none). */
const SAVED = 'data-log-tabindex';

export interface MessageLogOptions {
  /** The element ids of the log's rows and lines begin with it: letters, digits, "_" and "-" only. */
  prefix: string;
  /** The rows stand in the page newest first. */
  inverted: boolean;
  /** Enter or Space on a row: the row's element id. */
  onActivate: (rowId: string) => void;
  /** Escape inside the log. */
  onLeave: () => void;
}

export interface MessageLog {
  /** Moves the focus to the newest message; false when there is none. */
  focusNewest(): boolean;
  detach(): void;
}

/** The ids of the log's own parts in the order they are seen, top to bottom. */
export function readingOrder<T>(inPage: readonly T[], inverted: boolean): T[] {
  return inverted ? [...inPage].reverse() : [...inPage];
}

export type RowKey = 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

/** The row the focus moves to from `current` (an index in reading order) for a key. */
export function rowAfterKey(current: number, count: number, key: RowKey): number {
  if (count === 0) return -1;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const next = key === 'ArrowUp' ? current - 1 : current + 1;
  return Math.min(Math.max(next, 0), count - 1);
}

function isRowKey(key: string): key is RowKey {
  return key === 'ArrowUp' || key === 'ArrowDown' || key === 'Home' || key === 'End';
}

/** Takes a control out of the Tab sequence, or gives it back its own tab index. */
function holdTabStop(control: Element, held: boolean): void {
  const saved = control.getAttribute(SAVED);
  if (held) {
    const own = control.getAttribute('tabindex');
    if (own === '-1') return;
    control.setAttribute(SAVED, own ?? '');
    control.setAttribute('tabindex', '-1');
    return;
  }
  if (saved === null) return;
  control.removeAttribute(SAVED);
  if (saved === '') control.removeAttribute('tabindex');
  else control.setAttribute('tabindex', saved);
}

export function attachMessageLog(log: HTMLElement, options: MessageLogOptions): MessageLog {
  const { prefix, inverted } = options;
  let active: Element | null = null;

  const parts = (): HTMLElement[] =>
    readingOrder(Array.from(log.querySelectorAll<HTMLElement>(`[id^="${prefix}"]`)), inverted);
  const rows = (): HTMLElement[] => parts().filter((part) => part.matches(ROW));

  const updateOrder = () => {
    const owns = parts()
      .map((part) => part.id)
      .join(' ');
    if (log.getAttribute('aria-owns') !== owns) log.setAttribute('aria-owns', owns);
  };
  const holdOutsideActive = (control: Element) => {
    if (!control.matches(ROW)) holdTabStop(control, !(active && active.contains(control)));
  };
  // Only what changed is looked at: a long conversation redraws often.
  const holdWithin = (root: Element | null) => {
    if (!root) return;
    if (root.matches(FOCUSABLE)) holdOutsideActive(root);
    root.querySelectorAll(FOCUSABLE).forEach(holdOutsideActive);
  };

  const observer = new MutationObserver((records) => {
    let drawn = false;
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        holdOutsideActive(record.target);
        continue;
      }
      drawn = true;
      record.addedNodes.forEach((node) => holdWithin(node instanceof Element ? node : null));
    }
    if (drawn) updateOrder();
  });
  observer.observe(log, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });

  const onFocusIn = (event: FocusEvent) => {
    const row = event.target instanceof Element ? event.target.closest(ROW) : null;
    if (row === active) return;
    const before = active;
    active = row;
    holdWithin(before);
    holdWithin(active);
  };
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Node && log.contains(next)) return;
    const before = active;
    active = null;
    holdWithin(before);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      options.onLeave();
      return;
    }
    const row = event.target instanceof HTMLElement ? event.target : null;
    if (!row || !row.matches(ROW)) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      options.onActivate(row.id);
      return;
    }
    if (!isRowKey(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const list = rows();
    list[rowAfterKey(list.indexOf(row), list.length, event.key)]?.focus();
  };

  log.addEventListener('focusin', onFocusIn);
  log.addEventListener('focusout', onFocusOut);
  log.addEventListener('keydown', onKeyDown);
  holdWithin(log);
  updateOrder();

  return {
    focusNewest() {
      const newest = rows().at(-1);
      newest?.focus();
      return newest !== undefined;
    },
    detach() {
      observer.disconnect();
      log.querySelectorAll(`[${SAVED}]`).forEach((control) => holdTabStop(control, false));
      log.removeAttribute('aria-owns');
      log.removeEventListener('focusin', onFocusIn);
      log.removeEventListener('focusout', onFocusOut);
      log.removeEventListener('keydown', onKeyDown);
    },
  };
}
