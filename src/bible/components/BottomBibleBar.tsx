/*
 * Shows the reading place and version from the store in a floating bar and opens the pickers and
 * the reading plan from it. Three local flags decide which modal is visible, and each modal gets
 * the same toggle for closing that its button uses for opening, so the status bar is restyled both
 * ways. The pickers write to the store themselves, and the bar follows through its selectors. The
 * play button builds a playlist record from the same store values and dispatches it through the
 * native helpers.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchableIcon } from '../../kit/components/KitTouchableIcon';
import { PlatformTouchable } from '../../kit/components/PlatformTouchable';
import { createLogger } from '../../kit/logging/logger';
import { dispatchAction, themeStatusBar } from '../../kit/NativeHelpers';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { BibleNavModal } from '../screens/BibleNavModal';
import { BibleVersionModal } from '../screens/BibleVersionModal';
import { ReadingPlanModal } from '../screens/ReadingPlanModal';
import { generatePlaylistAction } from '../services/generatePlaylistAction';
import {
  bibleBooksSelector,
  bibleLocationSelector,
  bibleVersionAbbrevSelector,
  versionHasAudioSelector,
} from '../store/BibleSelectors';
import { useBibleSelector } from '../store/BibleStoreProvider';
import { bookLabel } from '../utils/bookLabel';
import { statusBarStyleForToggle } from '../utils/statusBarStyleForToggle';

const log = createLogger('ryn:bible:component:BottomBibleBar');

/** The reader's floating bar: place, audio, plan and version. */
export function BottomBibleBar(): ReactNode {
  const { theme, colorForScheme } = useTheme();
  const location = useBibleSelector(bibleLocationSelector);
  const books = useBibleSelector(bibleBooksSelector);
  const abbrev = useBibleSelector(bibleVersionAbbrevSelector);
  // When this is false the play button is not drawn at all, and the remaining controls spread over
  // the bar.
  const hasAudio = useBibleSelector(versionHasAudioSelector);
  const [navOpen, setNavOpen] = useState(false);
  const [versionOpen, setVersionOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);

  // The `??` fallbacks here repeat the light colour, so a scheme lookup that yields nothing still
  // gives a usable value.
  const ink = colorForScheme({ dark: colors.N100, light: colors.N900 }) ?? colors.N900;
  const closeInk = colorForScheme({ dark: colors.N500, light: colors.N400 }) ?? colors.N400;
  const face = colorForScheme({ dark: '#121314', light: colors.N0 }) ?? colors.N0;

  // Serves as both open and close for the two pickers, since it inverts the flag of this render.
  // Calling it for a closed picker opens it.
  const togglePicker = (which: 'nav' | 'version'): void => {
    // The helper gets the state before the tap: false when a picker is about to open, true when
    // one is about to close. The setters below do not alter these variables within this call.
    themeStatusBar(statusBarStyleForToggle(navOpen || versionOpen, theme));
    if (which === 'nav') setNavOpen(!navOpen);
    else setVersionOpen(!versionOpen);
  };
  // Follows the same pattern as the pickers but looks at the plan's own flag alone.
  const togglePlan = (): void => {
    themeStatusBar(statusBarStyleForToggle(planOpen, theme));
    setPlanOpen(!planOpen);
  };

  const play = (): void => {
    // The location's `bookName` is compared with `osis`. The list can lack the book, in which case
    // an empty string is passed on in its place.
    const book = books.find((entry) => entry.osis === location.bookName);
    // The last argument counts from 0 while the location counts from 1, so chapter 3 is passed as
    // 2 and chapter 1 as 0.
    const record = generatePlaylistAction(
      'bible',
      'default',
      abbrev,
      books,
      book ? book.osis : '',
      location.chapter - 1,
    );
    log('play', record.playlist.length, 'items');
    // This goes to the native helpers and not to the Bible store, so playing leaves the reading
    // location as it was.
    dispatchAction(record);
  };

  // The row spans the full width only to centre the bar. With `box-none` it takes no touches
  // itself, so taps beside the bar reach the page below while the buttons still work.
  return (
    <>
      {/* Centred in the reader's own width, which on a host is its window. */}
      <View
        pointerEvents="box-none"
        style={[styles.row, { bottom: Platform.OS === 'ios' ? 110 : 24 }]}
      >
        <View testID="bottom-bible-bar" style={[styles.bar, { backgroundColor: face }]}>
          <PlatformTouchable onPress={() => togglePicker('nav')} style={styles.control}>
            <KitText semiBold color={ink} testID="bible-location-label" numberOfLines={1}>
              {`${bookLabel(location, books)} ${location.chapter}`}
            </KitText>
            <KitIcon name="close" size={15} color={closeInk} />
          </PlatformTouchable>
          {hasAudio ? (
            <View testID="bible-play">
              <KitTouchableIcon
                name="play"
                buttonSize={40}
                color={ink}
                onPress={play}
                accessibilityLabel="Play the book"
              />
            </View>
          ) : null}
          <PlatformTouchable onPress={togglePlan} style={styles.control}>
            <KitIcon name="calendar" size={20} color={ink} />
            <KitText semiBold color={ink} style={{ marginLeft: 4 }}>
              Plan
            </KitText>
          </PlatformTouchable>
          <PlatformTouchable onPress={() => togglePicker('version')} style={styles.control}>
            <KitText
              semiBold
              color={ink}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              testID="bible-version-label"
            >
              {abbrev}
            </KitText>
            <KitIcon name="close" size={15} color={closeInk} />
          </PlatformTouchable>
        </View>
      </View>
      <BibleNavModal visible={navOpen} toggleModal={() => togglePicker('nav')} />
      <BibleVersionModal visible={versionOpen} toggleModal={() => togglePicker('version')} />
      <ReadingPlanModal visible={planOpen} toggleModal={togglePlan} />
    </>
  );
}

/**
 * Each radius is half its height, 24 of 48 and 20 of 40, which gives rounded ends. The width is
 * 92% up to 400: a 360 wide row gives 331.2, and from about 435 the cap holds. The shadow is given
 * twice because Android draws it from `elevation`.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '92%',
    maxWidth: 400,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
  },
});
