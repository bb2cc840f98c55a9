import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../../kit/theme/tokens';
import { ActionButton } from './ActionButton';
import { ATTACHMENT_ENTRIES, isScreenKind } from './attachmentRules';
import { FileActionButton } from './FileActionButton';
import { ImageActionButton } from './ImageActionButton';
import { useOpenAttachmentScreen, useSendFileRecord } from './useAttachmentActions';

export type MessageActionBarProps = { onMessageSent?: () => void };

/** The web's attachment drawer under the input line on small windows. */
export function MessageActionBar({ onMessageSent }: MessageActionBarProps): ReactNode {
  const send = useSendFileRecord();
  const openScreen = useOpenAttachmentScreen();
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel="Attachments"
      testID="message-action-bar"
    >
      {ATTACHMENT_ENTRIES.map((entry) => {
        const { kind } = entry;
        if (kind === 'image') return <ImageActionButton key={kind} sendFileMessage={send} />;
        if (kind === 'file') return <FileActionButton key={kind} sendFileMessage={send} />;
        if (!isScreenKind(kind)) return null;
        return (
          <ActionButton
            key={kind}
            icon={entry.icon}
            label={entry.label}
            onPress={() => {
              openScreen(kind);
              onMessageSent?.();
            }}
          />
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.s, paddingVertical: spacing.s, alignItems: 'center' },
  end: { width: 50 },
});
