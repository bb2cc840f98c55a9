import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import {
  KitSnackDuration,
  initialSnackState,
  type SnackState,
} from '../../kit/components/KitSnack/KitSnackDuration';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { LeftNavType } from '../../kit/components/LeftNavButton';
import { headedPassageMarkup } from '../../kit/components/KitScripture/kitScriptureNodes';
import type { MediaPlaybackState } from '../../kit/bridge/PlatformBridge';
import { createLogger } from '../../kit/logging/logger';
import {
  dispatchAction,
  getMediaPlaybackStateInfo,
  getNativeTopBarHeight,
  playPauseMediaPlayer,
} from '../../kit/NativeHelpers';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { BibleContent } from '../components/BibleContent';
import { ReadingPlanHeader, useReadingPlanHeaderHeight } from '../components/ReadingPlanListHeader';
import {
  createCancelSource,
  fetchBibleContentByOsis,
  retrieveReadingPlanProgressFromDevice,
  saveReadingPlanProgressToDevice,
} from '../services/BibleApi';
import { generateCustomAudioId, generatePlaylistAction } from '../services/generatePlaylistAction';
import { bibleBooksSelector, bibleVersionIdSelector } from '../store/BibleSelectors';
import { useBibleSelector } from '../store/BibleStoreProvider';
import { completeButtonTitle } from '../utils/readingPlanDays';
import { readingPlanMarkKey } from '../utils/readingPlanMarkKey';

const log = createLogger('ryn:bible:screen:ReadingPlanBibleScreen');

export const PLAN_AUDIO_VERSION = 'ESV';
export const LOADING_POLL_MS = 500;
export const PLAYING_POLL_MS = 1000;

/** What the day screen is told: by its route on iOS, as properties on Android. */
export interface ReadingPlanDayParams {
  /** The day's local midnight, as a date or an ISO text. */
  date: Date | string;
  osis: string;
  planId: string;
  title: string;
}

export type ReadingPlanBibleScreenProps = Partial<ReadingPlanDayParams> & {
  route?: { params?: Partial<ReadingPlanDayParams> };
  navigation?: { goBack: () => void };
  toggleModal?: () => void;
};

/** One day of a plan: its passages, its audio in ESV and the button that marks it read. */
export function ReadingPlanBibleScreen(props: ReadingPlanBibleScreenProps): ReactNode {
  const params = props.route?.params ?? props;
  const [date] = useState(() => new Date(params.date ?? Date.now()));
  const osis = params.osis ?? '';
  const planId = params.planId ?? '';
  const title = params.title ?? '';
  const { navigation, toggleModal } = props;

  const { colorForScheme } = useTheme();
  const versionId = useBibleSelector(bibleVersionIdSelector);
  const books = useBibleSelector(bibleBooksSelector);
  const [loaded, setLoaded] = useState(false);
  const [markup, setMarkup] = useState('');
  const [playback, setPlayback] = useState<MediaPlaybackState>({});
  const [starting, setStarting] = useState(false);
  const [snack, setSnack] = useState<SnackState>(initialSnackState);
  const [extraTop, setExtraTop] = useState(0);
  const headerHeight = useReadingPlanHeaderHeight(extraTop);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Asks the host for its player's state; while it loads, asks again 500 ms later.
  const poll = useCallback(() => {
    const ask = (): void => {
      getMediaPlaybackStateInfo().then(
        (state) => {
          if (!mounted.current) return;
          setPlayback(state);
          if (state.isLoading) {
            const timer = setTimeout(() => {
              timers.current.delete(timer);
              ask();
            }, LOADING_POLL_MS);
            timers.current.add(timer);
          } else {
            setStarting(false);
          }
        },
        () => log('The host has no media player state'),
      );
    };
    ask();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    poll();
    if (Platform.OS === 'android') {
      getNativeTopBarHeight().then(
        (height) => mounted.current && setExtraTop(height),
        () => undefined,
      );
    }
    const source = createCancelSource();
    fetchBibleContentByOsis(osis, versionId, source).then(
      (passages) => {
        if (!mounted.current) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setMarkup(passages.map(headedPassageMarkup).join(''));
        setLoaded(true);
      },
      (error: unknown) => log('Could not load the passages of the day', osis, error),
    );
    return () => {
      mounted.current = false;
      source.cancel('The reading plan day was closed.');
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The day's passages load once, in the version set when the day opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!playback.isPlaying) return;
    const interval = setInterval(poll, PLAYING_POLL_MS);
    return () => clearInterval(interval);
  }, [playback.isPlaying, poll]);

  const holdsPlanAudio =
    playback.customid === generateCustomAudioId('readingplan', PLAN_AUDIO_VERSION, osis);

  const play = (): void => {
    if (holdsPlanAudio) {
      playPauseMediaPlayer();
      poll();
      return;
    }
    setStarting(true);
    dispatchAction(
      generatePlaylistAction('readingplan', 'background', PLAN_AUDIO_VERSION, books, osis, 0),
    );
    poll();
    if (versionId.toLowerCase() !== 'esv') {
      setSnack({
        visible: true,
        message: 'Reading plan is playing in ESV',
        duration: KitSnackDuration.LONG,
      });
    }
  };

  const leave = (): void => {
    if (Platform.OS === 'ios' && navigation) navigation.goBack();
    else toggleModal?.();
  };

  const complete = async (): Promise<void> => {
    const key = readingPlanMarkKey(date, osis, planId);
    const progress = await retrieveReadingPlanProgressFromDevice().catch(
      (): Record<string, boolean> => ({}),
    );
    progress[key] = true;
    // Issued before the day closes: the store answers in order, so the list reads the mark.
    saveReadingPlanProgressToDevice(progress).catch((error: unknown) =>
      log('Could not store the read mark', error),
    );
    leave();
  };

  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;
  const face = colorForScheme({ dark: '#121314', light: colors.N0 }) ?? colors.N0;
  const pressedFace = colorForScheme({ dark: colors.N900, light: colors.N100 }) ?? colors.N100;
  const ink = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;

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
      <Pressable
        testID="plan-play"
        accessibilityRole="button"
        onPress={play}
        style={({ pressed }) => ({
          position: 'absolute',
          bottom: 36,
          left: '45%',
          width: 55,
          height: 55,
          borderRadius: 27.5,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? pressedFace : face,
          shadowColor: '#000',
          shadowOpacity: 0.25,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 6,
        })}
      >
        {starting ? (
          <KitLoader small />
        ) : (
          <KitIcon
            name={playback.isPlaying && holdsPlanAudio ? 'pause' : 'play'}
            size={24}
            color={ink}
          />
        )}
      </Pressable>
      <KitSnackRender
        visible={snack.visible}
        message={snack.message}
        duration={snack.duration}
        setVisible={(visible) => setSnack((current) => ({ ...current, visible }))}
      />
    </View>
  );
}
