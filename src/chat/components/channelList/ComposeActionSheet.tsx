/*
 * Draws the sheet that offers a new message or a new group. The parent owns `visible`; KitModal
 * gets the setter, while each item gets its parent callback directly, so nothing here closes the
 * sheet after a choice.
 */
import type { ReactNode } from 'react';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { KitModal } from '../../../kit/components/KitModal';
import { colors } from '../../../kit/theme/tokens';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';

export type ComposeActionSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onNewMessagePressed: () => void;
  onNewGroupChannelPressed: () => void;
};

export function ComposeActionSheet({
  visible,
  setVisible,
  onNewMessagePressed,
  onNewGroupChannelPressed,
}: ComposeActionSheetProps): ReactNode {
  // The store may hold no brand colour, in which case the kit's own one colours both icons.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <KitModal visible={visible} setVisible={setVisible}>
      <ActionSheetItem
        icon="messaging"
        iconColor={brand}
        label="New message"
        onPress={onNewMessagePressed}
      />
      <ActionSheetItem
        icon="channel"
        iconColor={brand}
        label="New group"
        onPress={onNewGroupChannelPressed}
      />
    </KitModal>
  );
}
