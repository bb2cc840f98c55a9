import { useState, type ReactNode } from 'react';
import { Alert, Modal, Platform, StyleSheet } from 'react-native';

import { ActionSheetItem } from '../../../kit/components/ActionSheetItem';
import { ConfirmModal } from '../../../kit/components/ConfirmModal';
import { KitModal } from '../../../kit/components/KitModal';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { ChatActions, type ChannelMember } from '../../../messaging';
import {
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging/lean';

export type MemberActionSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  selectedUser: ChannelMember | undefined;
  setSelectedUser: (member: ChannelMember | undefined) => void;
  isSelectedUserOwner: boolean;
  isSelectedUserBlocked: boolean;
  enableChannelActions: boolean;
  enableBlockUserActions: boolean;
  showKitSnack: (message: string, duration: number) => void;
};

type Prompt = {
  key: 'block-user' | 'unblock-user';
  title: string;
  message: string;
  confirm: string;
};

function blockPrompt(blocked: boolean, nickname: string): Prompt {
  return blocked
    ? {
        key: 'unblock-user',
        title: `Unblock ${nickname}`,
        message: `You will be able to receive new messages from ${nickname.split(' ')[0]}, but not anything that may have been sent during the block.`,
        confirm: 'Unblock',
      }
    : {
        key: 'block-user',
        title: `Block ${nickname}`,
        message: 'They will not be able to send or receive messages from you.',
        confirm: 'Block',
      };
}

/** What the user may do to one person: block or unblock them, each confirmed. */
export function MemberActionSheet({
  visible,
  setVisible,
  selectedUser,
  setSelectedUser,
  isSelectedUserBlocked,
  enableBlockUserActions,
}: MemberActionSheetProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const [open, setOpen] = useState<Prompt | undefined>();
  const nickname = selectedUser?.nickname ?? '';
  const prompt = blockPrompt(isSelectedUserBlocked, nickname);

  const run = (key: Prompt['key']) => {
    setVisible(false);
    if (!selectedUser) return;
    void dispatch(
      key === 'unblock-user'
        ? ChatActions.unblockUser(channel, selectedUser)
        : ChatActions.blockUser(channel, selectedUser),
    );
    setSelectedUser(undefined);
  };
  const ask = () => {
    if (Platform.OS === 'web') {
      setOpen(prompt);
      return;
    }
    Alert.alert(prompt.title, prompt.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: prompt.confirm,
        style: prompt.key === 'block-user' ? 'destructive' : 'default',
        onPress: () => run(prompt.key),
      },
    ]);
  };

  return (
    <>
      {visible ? (
        <KitModal visible={visible} setVisible={setVisible}>
          <KitText fontSize={14} color={colors.N500} style={styles.name}>
            {nickname}
          </KitText>
          {enableBlockUserActions ? (
            <ActionSheetItem
              // Unblocking has no picture of its own; the room for one keeps the label in line.
              icon="block"
              iconColor={isSelectedUserBlocked ? 'transparent' : colors.R500}
              label={isSelectedUserBlocked ? 'Unblock user' : 'Block user'}
              onPress={ask}
            />
          ) : null}
        </KitModal>
      ) : null}
      {/* Mounted only while open, so that it stands above the sheet it was opened from. */}
      {open ? (
        <Modal transparent animationType="fade" visible>
          <ConfirmModal<Prompt['key']>
            title={open.title}
            message={open.message}
            cancelButtonText="Cancel"
            confirmButtonText={open.confirm}
            setConfirmModalVisible={(shown) => {
              if (!shown) setOpen(undefined);
            }}
            onConfirm={(key) => {
              setOpen(undefined);
              run(key);
            }}
            action={open.key}
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 4 },
});
