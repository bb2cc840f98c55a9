/*
 * Loads a reading plan, joins it with the read marks kept on the device and lists its days for
 * opening. The plan is fetched once on mounting and kept in state, while the day list is derived
 * from it again whenever a day may have been marked. On iOS with a stack, a day opens as a route
 * and the focus event starts that rebuild; otherwise it opens in a modal here and closing it does
 * so. Each asynchronous result is checked before it reaches the state, by a guard its caller
 * supplies.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, View } from 'react-native';

import { AnimatedList } from '../../kit/components/AnimatedList';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { logEvent } from '../../kit/utils/analytics';
import {
  ReadingPlanListHeader,
  useHostTopBarInset,
  useReadingPlanHeaderHeight,
} from '../components/ReadingPlanListHeader';
import { fetchReadingPlanData, retrieveReadingPlanProgressFromDevice } from '../services/BibleApi';
import { readingPlanIdSelector } from '../store/BibleSelectors';
import { useBibleSelector } from '../store/BibleStoreProvider';
import {
  buildReadingPlanDays,
  dayHasOsis,
  readingPlanDayTitle,
  type LoadedReadingPlan,
  type ReadingPlanDay,
} from '../utils/readingPlanDays';
import { ReadingPlanBibleScreen, type ReadingPlanDayParams } from './ReadingPlanBibleScreen';

const log = createLogger('ryn:bible:screen:ReadingPlanList');

/** The list's stack options: it draws its own header. */
export const ReadingPlanListOptions = { headerShown: false } as const;

/**
 * The small part of a stack navigator that the list uses, so anything with these two methods will
 * do.
 */
export interface ReadingPlanListNavigation {
  navigate: (route: 'PlanBible', params: ReadingPlanDayParams) => void;
  /**
   * Returns the function that removes the listener, which the focus effect calls on cleanup.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export type ReadingPlanListProps = {
  toggleModal: () => void;
  /**
   * Left out when no stack surrounds the list; days then open in a modal drawn by the list itself.
   */
  navigation?: ReadingPlanListNavigation;
};

type DayRowProps = { day: ReadingPlanDay; onOpen: (day: ReadingPlanDay) => void };

/**
 * Memoised, so a row is drawn again only when its day, its handler or the theme changes. This
 * relies on onOpen keeping its identity between renders.
 */
const DayRow = memo(function DayRow({ day, onOpen }: DayRowProps): ReactNode {
  const { colorForScheme } = useTheme();
  const ink = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;
  const line = colorForScheme({ dark: colors.N800, light: colors.N100 }) ?? colors.N100;
  const date = dayjs(day.date);
  // Compares calendar days and not moments: a plan day at midnight still counts as today at 15:00.
  const isToday = date.isSame(dayjs(), 'day');
  return (
    <KitTouchable
      noRadius
      testID={`plan-day-${day.id}`}
      onPress={() => onOpen(day)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: line,
      }}
    >
      <View style={{ width: 56, alignItems: 'center' }}>
        <KitText fontSize={12} color={ink} style={{ letterSpacing: 0.86 }}>
          {date.format('MMM').toUpperCase()}
        </KitText>
        <KitText fontSize={28} fontWeight="300" color={ink} style={{ lineHeight: 34 }}>
          {String(date.date())}
        </KitText>
      </View>
      <View style={{ flex: 1, marginLeft: 12 }}>
        <KitText bold fontSize={16} color={ink}>
          {isToday ? 'Today' : date.format('dddd')}
        </KitText>
        <KitText numberOfLines={1}>
          {day.passages.map((passage) => passage.reference ?? '').join(', ')}
        </KitText>
      </View>
      {day.isRead ? (
        <View testID={`plan-day-read-${day.id}`}>
          <KitIcon name="check" size={22} color={colors.brand} />
        </View>
      ) : null}
    </KitTouchable>
  );
});

/** The plan's days from the first through today, today first, with their read marks. */
export function ReadingPlanList({ toggleModal, navigation }: ReadingPlanListProps): ReactNode {
  const planId = useBibleSelector(readingPlanIdSelector);
  const [plan, setPlan] = useState<LoadedReadingPlan | undefined>();
  const [days, setDays] = useState<ReadingPlanDay[]>([]);
  const extraTop = useHostTopBarInset();
  const [openDay, setOpenDay] = useState<ReadingPlanDayParams | undefined>();
  const headerHeight = useReadingPlanHeaderHeight(extraTop);
  const { colorForScheme } = useTheme();
  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;

  // Takes the plan as an argument, so it needs no state and keeps one identity. The caller's check
  // is asked only after the marks were read, when the list may be gone. A failed read gives an
  // empty record, so the days appear without checks, and the current date is taken afresh on each
  // call.
  const rebuild = useCallback((loaded: LoadedReadingPlan, isCurrent: () => boolean) => {
    retrieveReadingPlanProgressFromDevice()
      .catch((): Record<string, boolean> => ({}))
      .then((progress) => {
        if (isCurrent()) setDays(buildReadingPlanDays(loaded, progress, new Date()));
      });
  }, []);

  useEffect(() => {
    let active = true;
    fetchReadingPlanData(planId).then((record) => {
      // The modal may close while the plan is loading; a late answer is then dropped.
      if (!active) return;
      if (!record) {
        log('No reading plan to show for', planId);
        return;
      }
      // The id comes after the spread, so the id that was asked for wins over one in the record.
      // It later becomes part of each read mark's key.
      const loaded = { ...record, id: planId };
      setPlan(loaded);
      // Passes the record directly, because the state set on the line above is not visible until
      // the next render.
      rebuild(loaded, () => active);
    });
    return () => {
      active = false;
    };
    // The plan loads once per opening of the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a day: the list is built again, so a day just marked shows its check.
  useEffect(() => {
    // Nothing to listen for without a stack, and nothing to rebuild before the plan is there; the
    // effect runs again once it is set.
    if (!navigation || !plan) return;
    let active = true;
    // The guard belongs to this subscription, so a read still under way when the plan changes or
    // the list unmounts has no effect.
    const unsubscribe = navigation.addListener('focus', () => rebuild(plan, () => active));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigation, plan, rebuild]);

  const onOpen = useCallback(
    (day: ReadingPlanDay) => {
      // A day that does not pass the check, or a tap before the plan is there, opens nothing and
      // logs nothing.
      if (!dayHasOsis(day) || !plan) return;
      const title = readingPlanDayTitle(day.date);
      logEvent('bible_reading_plan_accessed', { plan_title: title });
      // The date travels as ISO text, which keeps the route parameters plain data; the day screen
      // turns it back into a date.
      const params: ReadingPlanDayParams = {
        date: day.date.toISOString(),
        osis: day.osis,
        planId: plan.id,
        title,
      };
      // Must match how the day screen leaves: a pushed route goes back, while the modal closes
      // through closeDay.
      if (Platform.OS === 'ios' && navigation) navigation.navigate('PlanBible', params);
      else setOpenDay(params);
    },
    [navigation, plan],
  );

  // Handles the modal's way back, where no focus event comes. The day screen issues its write
  // before calling this, so the read started here comes after it and finds the new mark.
  const closeDay = (): void => {
    setOpenDay(undefined);
    if (plan) rebuild(plan, () => true);
  };

  // The header lies over the list, so the content starts below its height. The day's modal is
  // mounted only while a day is open, which gives each opened day fresh state.
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <ReadingPlanListHeader toggleModal={toggleModal} extraTopInset={extraTop} />
      <AnimatedList
        testID="reading-plan-days"
        animationEnabled={false}
        data={days}
        keyExtractor={(day) => day.id}
        contentContainerStyle={{ paddingTop: headerHeight }}
        ListEmptyComponent={<View />}
        renderItem={({ item }) => <DayRow day={item} onOpen={onOpen} />}
      />
      {openDay ? (
        <Modal transparent animationType="slide" visible onRequestClose={closeDay}>
          <ReadingPlanBibleScreen {...openDay} toggleModal={closeDay} />
        </Modal>
      ) : null}
    </View>
  );
}
