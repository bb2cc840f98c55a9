/*
 * Holds which member an action sheet is about, whether that member came from the managers' list,
 * and whether the sheet shows. Both pick functions go through one helper that updates all three
 * states together, while the plain setters change one state each, so hiding the sheet leaves the
 * selection in place.
 */
import { useCallback, useState } from 'react';

import type { ChannelMember } from '../../../messaging';

export interface MemberSelection {
  selected: ChannelMember | undefined;
  setSelected(member: ChannelMember | undefined): void;
  /** The member was picked from the managers' list. */
  selectedIsManager: boolean;
  sheetVisible: boolean;
  setSheetVisible(visible: boolean): void;
  pickMember(member: ChannelMember): void;
  pickManager(member: ChannelMember): void;
}

/** The member whose action sheet is open, and which list they were picked from. */
export function useMemberSelection(): MemberSelection {
  const [selected, setSelected] = useState<ChannelMember | undefined>();
  const [selectedIsManager, setSelectedIsManager] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const pick = useCallback((member: ChannelMember, manager: boolean) => {
    setSelected(member);
    setSelectedIsManager(manager);
    // This flips the visibility instead of setting it, so a pick opens a closed sheet. The updater
    // form reads the current value without making it a dependency, which keeps the pick functions
    // stable between renders.
    setSheetVisible((visible) => !visible);
  }, []);
  return {
    selected,
    setSelected,
    selectedIsManager,
    sheetVisible,
    setSheetVisible,
    pickMember: useCallback((member: ChannelMember) => pick(member, false), [pick]),
    pickManager: useCallback((member: ChannelMember) => pick(member, true), [pick]),
  };
}
