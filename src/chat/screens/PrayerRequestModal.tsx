/*
 * One form with two modes, chosen by whether the route's parameters or the props yield a prayer to
 * answer. Without one, the text is sent as a new request and the screen closes at once. With one,
 * the answer is saved first, a snack reports the outcome, and the screen closes only if saving
 * worked. The header button and the floating button both go through the same submit step, which
 * does its own checks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { LeftNavButton as KitLeftNavButton } from '../../kit/components/LeftNavButton';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  CHAT_SCREEN,
  CHAT_TAB,
  ChatActions,
  channelSelector,
  LeftNavType,
  showMessagingSnack,
  useMessagingDispatch,
  useMessagingSelector,
  type ChatMessage,
} from '../../messaging';
import { FloatingSendButton } from '../components/attachments/FloatingSendButton';
import { HeaderTextButton } from '../components/attachments/HeaderTextButton';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';
import { useCloseScreen, type ScreenNavigation } from '../hooks/useCloseScreen';
import { messageText } from '../components/message/messageText';
import { answerPrayerRequest } from '../components/prayer/prayerRules';
import { prayerToAnswer, startingText } from './prayerRequestRules';

export type PrayerRequestModalProps = {
  /**
   * Besides naming the prayer, its presence tells the form that it stands in a popup, which keeps
   * it from touching the navigation header.
   */
  prayerToBeAnswered?: ChatMessage;
  togglePopup?: () => void;
};

/** Writes a prayer request, or marks one answered with an optional update. */
export function PrayerRequestModal({
  prayerToBeAnswered,
  togglePopup,
}: PrayerRequestModalProps): ReactNode {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const close = useCloseScreen(togglePopup);
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const brand = useMessagingSelector(brandColorSelector);
  const { sizeClass } = useSizeClass();
  // Worked out on every render, so the labels, the header and the submit step all agree on the
  // mode.
  const request = prayerToAnswer(params, prayerToBeAnswered);
  const answering = request !== undefined;
  const [text, setText] = useState(() => startingText(params) ?? '');
  const [busy, setBusy] = useState(false);
  // An update is optional when answering, so empty text passes there. A new request needs at least
  // one character; the text is not trimmed, so a single space counts.
  const canSend = answering || text !== '';

  // A new starting text in the route's parameters replaces the text.
  const given = startingText(params);
  // Remembers the last starting text seen, so that only a change in it replaces what was typed. If
  // the route gave "A", the user typed "AB" and the route then gives "C", the text becomes "C"; if
  // it gives nothing, "AB" stays.
  const [seenGiven, setSeenGiven] = useState(given);
  // Setting state while rendering makes React render again at once. Recording the new value first
  // makes the next comparison equal, which ends the repeat.
  if (given !== seenGiven) {
    setSeenGiven(given);
    if (given !== undefined) setText(given);
  }

  const submit = async (): Promise<void> => {
    // Checked here for both buttons. While an answer is being saved, a further press does nothing.
    if (!channel || !canSend || busy) return;
    if (!request) {
      dispatch(ChatActions.sendPrayerRequestMessage(channel, text));
      close();
      return;
    }
    // Only answering waits for a result, so only this path needs the busy flag.
    setBusy(true);
    const { saved, snack } = await answerPrayerRequest(dispatch, channel, request, text);
    setBusy(false);
    showMessagingSnack(snack);
    // The editor stays open when the request could not be marked.
    if (!saved) return;
    // The conversation's navigator shows its chat tab under the editor, which then leaves: the
    // chat tab's route lies in another stack than the editor's, so reaching it does not close it.
    if (text !== '') navigation.navigate(CHAT_SCREEN, { screen: CHAT_TAB });
    close();
  };
  // Gives the buttons a handler that returns nothing rather than a promise.
  const press = (): void => {
    void submit();
  };

  // Has no dependency list on purpose: the header button holds this render's handler, which holds
  // this render's text. Were the options set only once, the button would go on submitting the text
  // of the first render.
  useLayoutEffect(() => {
    // Handed its prayer, the editor stands in a popup over another screen, whose header it leaves.
    if (prayerToBeAnswered) return;
    navigation.setOptions({
      headerShown: true,
      title: answering ? 'Answered prayer' : 'New prayer request',
      headerRight:
        Platform.OS === 'web'
          ? undefined
          : () => (
              <HeaderTextButton
                title={answering ? 'Update' : 'Send'}
                enabled={canSend}
                color={brand}
                onPress={press}
              />
            ),
    });
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {answering && Platform.OS !== 'web' && sizeClass !== SizeClass.Small ? (
          <KitLeftNavButton type={LeftNavType.Dismiss} title="Answered prayer" onPress={close} />
        ) : null}
        {request ? (
          <KitText fontSize={16} color={colors.N500} style={styles.quote}>
            {`"${messageText(request)}"`}
          </KitText>
        ) : null}
        <KitInput
          label={answering ? 'Add an update (optional)' : 'Prayer request'}
          placeholder={answering ? 'Share how your prayer was answered' : 'Describe your request'}
          multiline
          value={text}
          onChangeText={setText}
        />
        <KeyboardSpacer />
      </ScrollView>
      {canSend ? <FloatingSendButton onPress={press} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  form: { padding: spacing.l, paddingBottom: 120 },
  quote: { marginBottom: spacing.l },
});
