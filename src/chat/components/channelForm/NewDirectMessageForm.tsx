/*
 * Lets the user pick people as chips, write a message and send it to start a conversation.
 * `useNewDirectMessage` holds the state: the typed text, the chips, the suggestions, the message
 * and the sending flag. This component passes these to the chips input, the suggestion list, the
 * member preview and the composer, and their events go back to the hook. The composer and the
 * preview are handed in through `views`.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import { colors, spacing } from '../../../kit/theme/tokens';
import { LazyChipsInput, LazyInviteListRow } from '../invite/LazyInviteViews';
import { KeyboardSpacer } from '../shared/KeyboardSpacer';
import type { ConversationViews } from './ConversationViews';
import { useNewDirectMessage } from './useNewDirectMessage';

export type NewDirectMessageFormProps = {
  header?: ReactNode;
  onSubmit?: () => void;
  views: ConversationViews;
};

/**
 * Fills the composer's two editing callbacks, which have nothing to do here because `isEditing` is
 * fixed to false.
 */
const doNothing = (): void => undefined;

/** People chosen by name, and the first message that starts a conversation with them. */
export function NewDirectMessageForm({
  header,
  onSubmit,
  views: { MessageComposer, IntroMemberWidget },
}: NewDirectMessageFormProps): ReactNode {
  // `onSubmit` is only handed on to the hook; nothing in this component calls it.
  const form = useNewDirectMessage(onSubmit);
  // A chip's data is either a plain string or a user object. The preview needs a `userId`, so
  // string chips are dropped: one string chip and one user chip give a single member. The
  // `flatMap` also narrows the type, which a plain `filter` may not do.
  const chosen = form.chips.flatMap((chip) => (typeof chip.data === 'string' ? [] : [chip.data]));
  return (
    <View style={styles.frame}>
      {header}
      <LazyChipsInput
        chips={form.chips}
        value={form.text}
        onChangeText={form.setText}
        onBackspace={form.backspace}
        onDeleteChipPress={form.removeChip}
        placeholder="Type a name"
        inputRef={form.inputRef}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.middle}>
        {form.text !== '' || form.chips.length > 0 ? (
          <FlatList
            data={form.suggestions}
            keyExtractor={(candidate) =>
              typeof candidate.data === 'string' ? candidate.data : candidate.data.userId
            }
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <LazyInviteListRow invite={item} onPress={() => form.choose(item)} />
            )}
          />
        ) : null}
        <View style={styles.chosen}>
          <IntroMemberWidget members={chosen} />
        </View>
      </View>
      <MessageComposer
        value={form.message}
        onChangeText={form.setMessage}
        onSendPress={() => void form.send()}
        hideDrawer
        isEditing={false}
        onCancelEditingPress={doNothing}
        onConfirmEditingPress={doNothing}
        textChanged
        disabled={form.message === '' || form.chips.length === 0}
      />
      <KeyboardSpacer />
      {form.sending ? (
        <View style={styles.loading}>
          <KitLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `middle` pushes its content to the bottom, so the preview sits right above the composer.
 * `loading` covers the whole frame and is drawn last, which puts it over the form while a send
 * runs.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.N0 },
  middle: { flex: 1, justifyContent: 'flex-end' },
  chosen: { backgroundColor: colors.N0, paddingHorizontal: spacing.l },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
