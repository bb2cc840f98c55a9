/*
 * Edits a question and a list of options in local state and sends them as a poll to the open
 * channel. Each edit replaces the option list with a new one, and canSendPoll judges question and
 * options again on every render. Native apps send from the header, the browser from a floating
 * button, and both run the same send, which also closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KitIconCircle } from '../../kit/components/KitIconCircle';
import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  ChatActions,
  channelSelector,
  LeftNavButton,
  LeftNavType,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging';
import { FloatingSendButton } from '../components/attachments/FloatingSendButton';
import { HeaderTextButton } from '../components/attachments/HeaderTextButton';
import { useCloseScreen, type ScreenNavigation } from '../hooks/useCloseScreen';
import { canSendPoll, withOption, withoutOption } from './pollRules';

/** Writes a poll: a question and its options, sent into the open conversation. */
export function PollModal({ togglePopup }: { togglePopup?: () => void }): ReactNode {
  const navigation = useNavigation<ScreenNavigation>();
  const close = useCloseScreen(togglePopup);
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const brand = useMessagingSelector(brandColorSelector);
  const [question, setQuestion] = useState('');
  // Starts with one empty option, so the form has an input to type in from the beginning.
  const [options, setOptions] = useState<string[]>(['']);
  const canSend = canSendPoll(question, options);

  // The check is repeated here because the floating button of the browser shows as soon as the
  // question has text, even while the poll cannot be sent yet. A press at that point does nothing
  // and keeps the form open.
  const send = (): void => {
    if (!canSend) return;
    // Without an open channel nothing is dispatched, yet the screen closes all the same.
    if (channel) dispatch(ChatActions.sendPollMessage(channel, question, options));
    close();
  };

  // Runs after every render, as it has no dependency list. The header's button holds the send of
  // one render, and with it that render's question and options; set only once, it would keep
  // judging the empty form it started with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'New Poll',
      // Dismissing goes through close, not through goBack, so it also works where the screen is
      // shown as a popup with togglePopup.
      headerLeft: () => (
        <LeftNavButton type={LeftNavType.Dismiss} title="New Poll" onPress={close} />
      ),
      headerRight:
        Platform.OS === 'web'
          ? undefined
          : () => <HeaderTextButton title="Send" enabled={canSend} color={brand} onPress={send} />,
    });
  });

  // Options are keyed by index, since two of them can hold the same text, for example two empty
  // ones. Each input takes its value from the list, so after the second of A, B and C is removed,
  // the second input shows C. The remove button needs more than one option, which keeps the last
  // input in place. Its label counts from one: index 0 reads "Remove option 1".
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KitInput
          label="Question"
          placeholder="Ask a question"
          multiline
          value={question}
          onChangeText={setQuestion}
        />
        <KitText fontSize={14} semiBold color={colors.N500} style={styles.caption}>
          Options
        </KitText>
        {options.map((option, index) => (
          <View key={index} style={styles.option}>
            {options.length > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove option ${index + 1}`}
                onPress={() => setOptions(withoutOption(options, index))}
                style={styles.remove}
              >
                <KitIconCircle
                  name="remove"
                  size={10}
                  color={colors.N0}
                  backgroundColor={colors.N400}
                  circleSize={20}
                />
              </Pressable>
            ) : null}
            <KitInput
              placeholder="Option"
              value={option}
              onChangeText={(text) => setOptions(withOption(options, index, text))}
              style={styles.optionInput}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add another option"
          onPress={() => setOptions([...options, ''])}
          style={styles.add}
        >
          <KitIconCircle
            name="add-s"
            size={12}
            color={colors.N0}
            backgroundColor={brand}
            circleSize={24}
          />
          <KitText fontSize={16} color={brand} style={styles.addLabel}>
            Add another option
          </KitText>
        </Pressable>
      </ScrollView>
      {Platform.OS === 'web' && question !== '' ? <FloatingSendButton onPress={send} /> : null}
    </View>
  );
}

/**
 * The deep padding below the form lets its last row scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  form: { padding: spacing.l, paddingBottom: 120 },
  caption: { marginTop: spacing.l, marginBottom: spacing.s },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  remove: { marginRight: spacing.s },
  optionInput: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  addLabel: { marginLeft: spacing.s },
});
