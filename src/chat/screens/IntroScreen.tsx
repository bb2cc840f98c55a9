/*
 * Reads the stored intro flag once when the screen mounts and lets introPageOf turn it into one of
 * two pages, the intro or the news. Until the answer is in, only the plain background is drawn.
 * Both pages share one Continue handler, which records the visit on the device, leaves the screen
 * and resolves the chat user again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlockPageView } from '../../blocks/lean';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import { KitButton } from '../../kit/components/KitButton';
import { KitText } from '../../kit/components/KitText';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import {
  MAIN_STACK,
  resolveChatUserThunk,
  retrieveIntroPresentedFromDevice,
  saveIntroPresentedToDevice,
  saveTolviVersion,
  useMessagingDispatch,
  whatsNewBlocks,
} from '../../messaging';
import { MessagingIntro } from '../components/intro/MessagingIntro';
import { introHeadingGap, introPageOf, type IntroPage } from './introRules';

const log = createLogger('tolvi:chat:screens:IntroScreen');

const HEADING = 'Real-time messaging with your crew!';
const TEXT =
  'Say goodbye to group text and email to take your communication to a deeper level with the people in your circle, and be sure no one is missing out on the conversation.';

/** Continue: the intro is seen on this version; close it and open the chat session again. */
function useContinue(): () => void {
  const navigation = useNavigation();
  const dispatch = useMessagingDispatch();
  return () => {
    // The save is not awaited. A failing store is only logged, and the user still gets past the
    // intro, though the flag may then be unset at the next start.
    saveIntroPresentedToDevice(true).catch((error: unknown) =>
      log('Error saving the intro flag', error),
    );
    saveTolviVersion();
    // An intro opened by its address has nothing beneath it: the list takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(MAIN_STACK));
    // Dispatched after the navigation, so the screen closes without waiting for the session. The
    // void marks the promise as left alone on purpose.
    void dispatch(resolveChatUserThunk());
  };
}

function IntroPageView({ onContinue }: { onContinue: () => void }): ReactNode {
  // The hook renders again when the window changes size, so the gap above the heading follows a
  // rotation or a resized browser.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.intro}>
      <MessagingIntro fontFamily="sans-serif" />
      <View style={[styles.copy, { marginTop: introHeadingGap(height) }]}>
        <KitText h2 center color={colors.N800} style={styles.heading}>
          {HEADING}
        </KitText>
        <KitText center>{TEXT}</KitText>
        <KitButton title="Continue" onPress={onContinue} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The block page fills whatever height the button row leaves, so Continue stays in view at the
 * bottom while the news is read.
 */
function WhatsNewPage({ onContinue }: { onContinue: () => void }): ReactNode {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <BlockPageView
          data={whatsNewBlocks}
          theme="light"
          topBarStyle={NativeTopBarStyle.Default}
        />
      </View>
      <View style={styles.newsButton}>
        <KitButton title="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

/** Messaging's intro on first meeting, and its page of news when opened again. */
export function IntroScreen(): ReactNode {
  // Undefined means that the flag has not been read yet. Neither page matches it, which keeps the
  // wrong page from flashing up first.
  const [page, setPage] = useState<IntroPage | undefined>();
  const onContinue = useContinue();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the screen has closed no longer
    // sets state.
    let live = true;
    retrieveIntroPresentedFromDevice()
      .catch((error: unknown) => {
        // A failed read becomes undefined and goes on to the next step like any other answer.
        // Without this catch the page would never be set and the screen would stay blank; with it,
        // a broken flag leads to the intro.
        log('Error reading the intro flag', error);
        return undefined;
      })
      .then((presented) => {
        if (live) setPage(introPageOf(presented));
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      {page === 'intro' ? <IntroPageView onContinue={onContinue} /> : null}
      {page === 'whatsNew' ? <WhatsNewPage onContinue={onContinue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  fill: { flex: 1 },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  copy: { maxWidth: 300, width: '100%', alignItems: 'center', gap: 18 },
  heading: { letterSpacing: -1 },
  newsButton: { margin: 24 },
});
