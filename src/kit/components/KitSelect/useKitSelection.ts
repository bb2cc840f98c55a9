import { useMemo, useState } from 'react';

import {
  chooseEntry,
  findSelectedEntry,
  selectEntries,
  type SelectEntry,
} from './kitSelectEntries';

export type KitSelection = {
  entries: SelectEntry[];
  selected: SelectEntry | undefined;
  /** What the platform picker reports: a value and its position in the list. */
  choose: (value: unknown, position: number) => void;
};

const noItems: readonly SelectEntry[] = [];

/**
 * The entries and the held selection, derived again whenever the items, the placeholder or the
 * value change. A choice reaches the caller as the whole entry; the caller passes the value back.
 */
export function useKitSelection(
  items: readonly SelectEntry[] = noItems,
  placeholder: string,
  value: string | undefined,
  onValueChange: ((entry: SelectEntry, position: number) => void) | undefined,
): KitSelection {
  const entries = useMemo(() => selectEntries(placeholder, items), [placeholder, items]);
  const [selected, setSelected] = useState<SelectEntry | undefined>(() =>
    findSelectedEntry(entries, value),
  );

  // Derived again during render (not in an effect) so no frame shows a stale selection.
  const [derivedFrom, setDerivedFrom] = useState({ entries, value });
  if (derivedFrom.entries !== entries || derivedFrom.value !== value) {
    setDerivedFrom({ entries, value });
    setSelected(findSelectedEntry(entries, value));
  }

  const choose = (reported: unknown, position: number): void => {
    const choice = chooseEntry(entries, reported, position);
    if (!choice) return;
    onValueChange?.(choice.entry, choice.position);
    if (choice.entry.value !== selected?.value) setSelected(choice.entry);
  };

  return { entries, selected, choose };
}
