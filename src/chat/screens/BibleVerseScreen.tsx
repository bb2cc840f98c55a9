/*
 * Draws one chapter from the route params, collects the verses tapped in the scripture view and
 * sends them to the open channel as one passage. The selection lives here: the scripture view
 * reports each change through select, the send button appears once the map has a key, and send
 * turns the map into a reference. How far the chooser closes depends on the size class and on
 * whether a popup holds it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { SelectedVerseMap } from '../../bible';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  ChatActions,
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging';
import { FloatingSendButton } from '../components/attachments/FloatingSendButton';
import { goBackQuietly, type ScreenNavigation } from '../hooks/useCloseScreen';
import { passageReference } from './bibleVerseRules';
import { loadBibleReader } from '../utils/loadBibleReader';

// The scripture view is its own chunk, shared with the Bible bubble through this one import().
const KitScripture = lazy(() =>
  loadBibleReader().then((reader) => ({ default: reader.KitScripture })),
);

/**
 * All are optional because route params are not checked at run time; chapter may come as a number
 * or as text.
 */
type VerseParams = {
  chapter?: number | string;
  osis?: string;
  versionId?: string;
  displayBookName?: string;
};

const noop = (): void => undefined;

/** The passage chooser's second step: the verses of a chapter, sent as one passage. */
export function BibleVerseScreen({ togglePopup }: { togglePopup?: () => void }): ReactNode {
  const navigation = useNavigation<ScreenNavigation>();
  // The defaults keep the screen drawable without params. The scripture view gets osis and chapter
  // joined by a dot, so "John" and 3 become "John.3".
  const {
    chapter = 1,
    osis = '',
    versionId = '',
    displayBookName = '',
  } = (useRoute().params as VerseParams | undefined) ?? {};
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const { sizeClass } = useSizeClass();
  const [selection, setSelection] = useState<SelectedVerseMap>({});
  const hasSelection = Object.keys(selection).length > 0;

  // The haptic tap is a courtesy: its promise rejects where the device has no support, and noop
  // swallows that so the selection still changes.
  const select = (next: SelectedVerseMap): void => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(noop);
    setSelection(next);
  };

  // An empty reference stops here, before anything closes. Otherwise the first step back leaves
  // the verses for the book list. On a small layout, or without a popup, a second step leaves the
  // chooser too; on a larger layout with a popup, togglePopup closes it instead.
  const send = (): void => {
    const passage = passageReference(selection, displayBookName, chapter);
    if (!passage) return;
    goBackQuietly(navigation);
    // A modal chooser (phones, and tablets without a popup) closes once its passage is sent.
    if (sizeClass === SizeClass.Small || !togglePopup) goBackQuietly(navigation);
    if (channel) dispatch(ChatActions.sendBibleMessage(channel, { ...passage, versionId }));
    togglePopup?.();
  };

  return (
    <View style={styles.screen}>
      {sizeClass === SizeClass.Large ? (
        <KitText fontSize={18} semiBold style={styles.heading}>
          {`${displayBookName} ${chapter}`}
        </KitText>
      ) : null}
      <Suspense fallback={<KitLoader />}>
        <KitScripture
          osis={`${osis}.${chapter}`}
          version={versionId}
          enableSelection
          updateSelectedVerses={select}
          baseFontStyle={{ fontSize: 18, lineHeight: 26 }}
          scrollViewStyle={Platform.OS === 'web' ? styles.webScripture : undefined}
        />
      </Suspense>
      {hasSelection ? <FloatingSendButton onPress={send} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  heading: { textAlign: 'center', marginVertical: spacing.m },
  webScripture: { height: 500, flexGrow: 0 },
});
