/**
 * A row of tabs as one stop of the web page's Tab sequence: the chosen tab. The arrow keys move
 * to the tab beside it and choose it, Home and End to the first and the last, as a keyboard user
 * expects of a tab list. Phones have no Tab sequence and leave the tabs alone.
 */

import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const TAB = '[role="tab"]';

export type TabKey = 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';

/** The tab the focus moves to from `current` for a key: the arrows go round the row. */
export function tabAfterKey(current: number, count: number, key: TabKey): number {
  if (count === 0) return -1;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = key === 'ArrowLeft' ? -1 : 1;
  return (((current + step) % count) + count) % count;
}

function isTabKey(key: string): key is TabKey {
  return key === 'ArrowLeft' || key === 'ArrowRight' || key === 'Home' || key === 'End';
}

/** Makes the chosen tab inside `list` its one Tab stop and moves between tabs with the keys. */
export function attachRovingTabs(list: HTMLElement): () => void {
  const tabs = (): HTMLElement[] => Array.from(list.querySelectorAll<HTMLElement>(TAB));

  const apply = () => {
    const all = tabs();
    const chosen = Math.max(
      all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      0,
    );
    all.forEach((tab, index) => {
      const wanted = index === chosen ? '0' : '-1';
      // The views set their own tab index again when they draw; only a change is written, so
      // writing here does not wake the observer in a loop.
      if (tab.getAttribute('tabindex') !== wanted) tab.setAttribute('tabindex', wanted);
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTabKey(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    const all = tabs();
    const from = (event.target as Element | null)?.closest(TAB);
    const current = from ? all.indexOf(from as HTMLElement) : -1;
    if (current < 0) return;
    const next = all[tabAfterKey(current, all.length, event.key)];
    if (!next) return;
    event.preventDefault();
    next.focus();
    if (next.getAttribute('aria-selected') !== 'true') next.click();
  };

  apply();
  const observer = new MutationObserver(apply);
  observer.observe(list, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'tabindex'],
  });
  list.addEventListener('keydown', onKeyDown);
  return () => {
    observer.disconnect();
    list.removeEventListener('keydown', onKeyDown);
  };
}

/**
 * Whether the page's focus is on a tab: a keyboard user walking a tab list keeps it there while
 * the chosen tab's page opens, even when that page would focus a field of its own.
 */
export function focusIsOnATab(): boolean {
  if (typeof document === 'undefined') return false;
  return document.activeElement?.closest(TAB) != null;
}

/** On the web, the tabs drawn inside `ref`'s element are one Tab stop, walked with the arrow keys. */
export function useRovingTabs(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current;
    return node instanceof HTMLElement ? attachRovingTabs(node) : undefined;
  }, [ref]);
}
