/*
 * Shows the passages of one plan day, plays their audio and records the day as read. The passage
 * text drives both the loading of the markup and the audio, and together with the date and plan id
 * it forms the key of the read mark. Completing the day reads the progress record, adds the mark,
 * issues the write and closes the screen. The way out depends on how the screen was opened: a
 * stack goes back, a modal is toggled.
 */
import { useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { LeftNavType } from '../../kit/components/LeftNavButton';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { BibleContent } from '../components/BibleContent';
import { PlanPlayButton } from '../components/PlanPlayButton';
import {
  ReadingPlanHeader,
  useHostTopBarInset,
  useReadingPlanHeaderHeight,
} from '../components/ReadingPlanListHeader';
import {
  retrieveReadingPlanProgressFromDevice,
  saveReadingPlanProgressToDevice,
} from '../services/BibleApi';
import { completeButtonTitle } from '../utils/readingPlanDays';
import { readingPlanMarkKey } from '../utils/readingPlanMarkKey';
import { useDayPassages } from './useDayPassages';
import { usePlanAudio } from './usePlanAudio';

const log = createLogger('ryn:bible:screen:ReadingPlanBibleScreen');

/** What the day screen is told: by its route on iOS, as properties on Android. */
export interface ReadingPlanDayParams {
  /** The day's local midnight, as a date or an ISO text. */
  date: Date | string;
  /**
   * Names the day's passages. It is also part of the read mark's key, so the same text must be
   * passed each time for a mark to be found again.
   */
  osis: string;
  planId: string;
  title: string;
}

/**
 * Everything is optional because the values come either through the route or directly as
 * properties.
 */
export type ReadingPlanBibleScreenProps = Partial<ReadingPlanDayParams> & {
  route?: { params?: Partial<ReadingPlanDayParams> };
  navigation?: { goBack: () => void };
  toggleModal?: () => void;
};

/** One day of a plan: its passages, its audio in ESV and the button that marks it read. */
export function ReadingPlanBibleScreen(props: ReadingPlanBibleScreenProps): ReactNode {
  // Route parameters replace the properties as a whole; the two are not merged. The navigation and
  // toggleModal callbacks are still taken from the properties.
  const params = props.route?.params ?? props;
  // Fixed on the first render, so the date in the mark's key stays the same while the screen is
  // open, even past midnight. Without a date the present moment is used.
  const [date] = useState(() => new Date(params.date ?? Date.now()));
  const osis = params.osis ?? '';
  const planId = params.planId ?? '';
  const title = params.title ?? '';
  const { navigation, toggleModal } = props;

  const { colorForScheme } = useTheme();
  const audio = usePlanAudio(osis);
  const extraTop = useHostTopBarInset();
  // Until loaded is true, a loader covers the text area and a spacer 800 high in the footer keeps
  // the complete button well below it.
  const { loaded, markup } = useDayPassages(osis);
  const headerHeight = useReadingPlanHeaderHeight(extraTop);

  const leave = (): void => {
    // Needs both iOS and a navigation object; in any other case the modal callback is used, and
    // without that the call does nothing.
    if (Platform.OS === 'ios' && navigation) navigation.goBack();
    else toggleModal?.();
  };

  const complete = async (): Promise<void> => {
    // The progress is one record for all marks, so it is read whole, given this key and written
    // back whole.
    const key = readingPlanMarkKey(date, osis, planId);
    const progress = await retrieveReadingPlanProgressFromDevice().catch(
      (): Record<string, boolean> => ({}),
    );
    progress[key] = true;
    // Issued before the day closes: the store answers in order, so the list reads the mark.
    saveReadingPlanProgressToDevice(progress).catch((error: unknown) =>
      log('Could not store the read mark', error),
    );
    // The write is not awaited, so the day closes at once; a failed write is only logged.
    leave();
  };

  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;

  // The header lies over the content, hence the top padding of the same height. The loader takes
  // no touches, so the text and button beneath it can still be reached.
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <ReadingPlanHeader
        type={LeftNavType.Back}
        title={title}
        onPress={leave}
        extraTopInset={extraTop}
      />
      <View style={{ flex: 1, paddingTop: headerHeight }}>
        {loaded ? null : (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: headerHeight,
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <KitLoader />
          </View>
        )}
        <BibleContent
          bibleContent={markup}
          renderFooter={() => (
            <View>
              {loaded ? null : <View style={{ height: 800 }} />}
              <KitButton
                title={completeButtonTitle(date)}
                onPress={() => void complete()}
                marginValue="50px 0px 150px 0px"
              />
            </View>
          )}
        />
      </View>
      <PlanPlayButton playing={audio.playing} starting={audio.starting} onPress={audio.play} />
      <KitSnackRender
        visible={audio.snack.visible}
        message={audio.snack.message}
        duration={audio.snack.duration}
        setVisible={audio.setSnackVisible}
      />
    </View>
  );
}
