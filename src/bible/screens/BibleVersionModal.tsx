/*
 * Lists the available versions in a sliding modal and dispatches the chosen one to the store. The
 * current version is read back from the store by its abbreviation, so the marked entry follows the
 * store and not the last tap. Closing does not wait for the version change to finish.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Modal, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitText } from '../../kit/components/KitText';
import { KitTouchableIcon } from '../../kit/components/KitTouchableIcon';
import { PlatformTouchable } from '../../kit/components/PlatformTouchable';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { pickerFadeColors } from '../components/BibleBookChapterList';
import { bibleVersions } from '../services/bibleVersions';
import { updateBibleVersion } from '../store/BibleSettings';
import { bibleVersionAbbrevSelector } from '../store/BibleSelectors';
import { useBibleDispatch, useBibleSelector } from '../store/BibleStoreProvider';
import type { BibleVersion } from '../store/bibleTypes';
import type { BibleModalProps } from './BibleNavModal';

const log = createLogger('ryn:bible:screen:BibleNavModal');

/** The version picker: the five versions, the current one in the scheme's text colour. */
export function BibleVersionModal({ visible, toggleModal }: BibleModalProps): ReactNode {
  const { theme, colorForScheme } = useTheme();
  const dispatch = useBibleDispatch();
  const currentAbbrev = useBibleSelector(bibleVersionAbbrevSelector);
  // Used as the content's minimum height, so even a short list fills the scroll area from top to
  // bottom.
  const { height } = useWindowDimensions();
  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;
  const strong = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;

  // Two kinds of failure are handled. A throw from the dispatch lands in the outer `catch` and
  // skips the closing, so the picker stays open. A rejection arrives later, when the picker has
  // already been told to close, and is only logged.
  const handleVersionSelection = (version: BibleVersion): void => {
    try {
      // Both the id and the `api` value of the entry are needed for the update. The dispatch must
      // return a promise here, since `.catch` is called on its result.
      dispatch(updateBibleVersion(version.id, version.api)).catch((error: unknown) =>
        log('handleVersionSelection() -- error: ', error),
      );
      // Runs as soon as the dispatch has returned its promise, so a slow update does not hold the
      // picker open.
      toggleModal();
    } catch (error) {
      log('handleVersionSelection() -- error: ', error);
    }
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={toggleModal}>
      <SafeAreaView style={{ flex: 1, backgroundColor: background }}>
        <KitTouchableIcon
          name="close"
          color={strong}
          onPress={toggleModal}
          accessibilityLabel="Close"
        />
        <View style={{ flex: 1 }}>
          <ScrollView contentContainerStyle={{ minHeight: height, paddingTop: 20 }}>
            {bibleVersions.map((version) => {
              // Compares abbreviations because that is what the selector gives, while the key and
              // test id use the version's id. The other entries get N500 in both schemes, and if
              // no abbreviation matches, every entry is drawn that way.
              const color = version.abbreviation === currentAbbrev ? strong : colors.N500;
              return (
                <PlatformTouchable
                  key={version.id}
                  onPress={() => handleVersionSelection(version)}
                  style={{ paddingVertical: 12, paddingHorizontal: 12 }}
                >
                  <KitText h1 color={color} testID={`version-${version.id}`}>
                    {version.abbreviation}
                  </KitText>
                  <KitText subtitle color={color}>
                    {version.name}
                  </KitText>
                </PlatformTouchable>
              );
            })}
          </ScrollView>
          <LinearGradient
            colors={pickerFadeColors(theme)}
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 30 }}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
