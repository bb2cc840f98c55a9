/*
 * Lists the actions open to the user for a chosen member and has each one confirmed before it
 * runs. The props decide the entries through sheetEntries; a press only asks, with the prompt
 * memberPrompt builds for that entry. The function that does the work goes from useMemberActions
 * into useConfirmation, and ConfirmDialog draws the open prompt and reports the answer.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { KitModal } from '../../../kit/components/KitModal';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { ChannelMember } from '../../../messaging';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';
import { ConfirmDialog } from './ConfirmDialog';
import { memberPrompt, sheetEntries } from './memberSheetRules';
import { useConfirmation } from './useConfirmation';
import { useMemberActions } from './useMemberActions';

export type MemberActionSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Undefined while nobody is chosen; the nickname is then empty.
   */
  selectedUser: ChannelMember | undefined;
  setSelectedUser: (member: ChannelMember | undefined) => void;
  isSelectedUserOwner: boolean;
  isSelectedUserBlocked: boolean;
  /**
   * MemberSheetHost sets this and the block flag to opposite values: removal and role changes for
   * a group, blocking for a direct conversation.
   */
  enableChannelActions: boolean;
  enableBlockUserActions: boolean;
  showKitSnack: (message: string, duration: number) => void;
};

/** What the user may do to one member: block or unblock, remove, change the role; each confirmed. */
export function MemberActionSheet(props: MemberActionSheetProps): ReactNode {
  const { visible, setVisible, selectedUser } = props;
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const run = useMemberActions(props);
  const confirmation = useConfirmation(run);
  const nickname = selectedUser?.nickname ?? '';
  const entries = sheetEntries(props);
  // The dialog stands outside the visibility check, so a prompt can stay open after the sheet
  // itself is hidden.
  return (
    <>
      {visible ? (
        <KitModal visible={visible} setVisible={setVisible}>
          <KitText fontSize={14} color={colors.N500} style={styles.name}>
            {nickname}
          </KitText>
          {entries.map((entry) => (
            <ActionSheetItem
              key={entry.key}
              icon={entry.icon}
              iconColor={entry.tone === 'red' ? colors.R500 : brand}
              label={entry.label}
              onPress={() => confirmation.ask(memberPrompt(entry.key, nickname))}
            />
          ))}
        </KitModal>
      ) : null}
      <ConfirmDialog confirmation={confirmation} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 4 },
});
