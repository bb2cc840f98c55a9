/*
 * Lets the user retry or drop a message that could not be sent. Pressing the mark toggles a local
 * open flag that shows the two actions; each one closes them again and then dispatches to the
 * messaging store. Whether the message has failed is not checked here, so the parent must render
 * this only for failed sends.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  channelSelector,
  discardFailedMessage,
  resendMessage,
  useMessagingDispatch,
  useMessagingSelector,
  type ChatMessage,
} from '../../../messaging';

/** Under a failed send: its "Not sent" mark, which opens "Resend" and "Delete". */
export function FailedSendActions({
  message,
  brand,
}: {
  /**
   * Passed whole to both actions, which get the record itself rather than an ID.
   */
  message: ChatMessage;
  /**
   * Colours "Resend" only; the mark and "Delete" stay red.
   */
  brand: string;
}): ReactNode {
  const dispatch = useMessagingDispatch();
  // Resending needs the channel, so "Resend" is disabled while none is held; "Delete" works
  // without one.
  const channel = useMessagingSelector(channelSelector);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Not sent"
        accessibilityHint="Shows resend and delete"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.mark}
      >
        <KitText fontSize={12} color={colors.R500}>
          Not sent
        </KitText>
      </Pressable>
      {open ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend"
            disabled={!channel}
            onPress={() => {
              // Closes the actions first, so a second press can't easily send the message twice.
              setOpen(false);
              // The button is already disabled without a channel; the check also narrows the type
              // for resendMessage.
              if (channel) void dispatch(resendMessage(channel, message));
            }}
            style={styles.action}
          >
            <KitText fontSize={12} semiBold color={brand}>
              Resend
            </KitText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => {
              setOpen(false);
              dispatch(discardFailedMessage(message));
            }}
            style={styles.action}
          >
            <KitText fontSize={12} semiBold color={colors.R500}>
              Delete
            </KitText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // Small texts get a finger-sized press area all the same.
  mark: {
    paddingVertical: spacing.s,
    paddingRight: spacing.m,
    minHeight: 44,
    justifyContent: 'center',
  },
  action: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    minHeight: 44,
    justifyContent: 'center',
  },
});
