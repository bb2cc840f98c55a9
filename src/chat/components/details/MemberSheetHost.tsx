/*
 * Joins a screen's member selection and its snack to the action sheet, holding no state of its
 * own. The sheet reports through the snack's show function, and KitSnackRender draws that message.
 */
import type { ReactNode } from 'react';

import { KitSnackRender } from '../../../kit/components/KitSnack/KitSnackRender';
import { LazyMemberActionSheet } from './LazyMemberActionSheet';
import type { MemberSelection } from './useMemberSelection';
import type { ScreenSnack } from './useScreenSnack';

/** The member action sheet of a screen's selection, and the screen's own snack above it. */
export function MemberSheetHost({
  selection,
  snack,
  isDirect,
}: {
  selection: MemberSelection;
  snack: ScreenSnack;
  /**
   * Decides which actions the sheet offers: blocking when true, removal and role changes when
   * false, never both.
   */
  isDirect: boolean;
}): ReactNode {
  // With nobody selected, the blocked flag falls back to false.
  return (
    <>
      <LazyMemberActionSheet
        visible={selection.sheetVisible}
        setVisible={selection.setSheetVisible}
        selectedUser={selection.selected}
        setSelectedUser={selection.setSelected}
        isSelectedUserOwner={selection.selectedIsManager}
        isSelectedUserBlocked={selection.selected?.isBlockedByMe ?? false}
        enableChannelActions={!isDirect}
        enableBlockUserActions={isDirect}
        showKitSnack={snack.show}
      />
      <KitSnackRender
        visible={snack.snack.visible}
        message={snack.snack.message}
        duration={snack.snack.duration}
        setVisible={snack.setVisible}
      />
    </>
  );
}
