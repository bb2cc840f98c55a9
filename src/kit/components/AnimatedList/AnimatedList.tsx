import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ENTRY_DURATION,
  ENTRY_STAGGER,
  columnWidth,
  initialEntryPlan,
  isInCurrentBatch,
  pageForOffset,
  planEntryAnimation,
  type EntryPlanState,
} from './animatedListPlan';

export type AnimatedListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  animationEnabled?: boolean;
  pageWidth?: number;
};

type Tracked<T> = {
  data: readonly T[] | null | undefined;
  plan: EntryPlanState;
  values: ReadonlyMap<number, Animated.Value>;
  animate: number[];
};

function track<T>(
  previous: Tracked<T> | undefined,
  data: readonly T[] | null | undefined,
): Tracked<T> {
  const step = planEntryAnimation(previous?.plan ?? initialEntryPlan, data?.length ?? 0);
  const values = new Map(previous?.values ?? []);
  step.created.forEach((position) => values.set(position, new Animated.Value(0)));
  return { data, plan: step.state, values, animate: step.animate };
}

/**
 * A virtualised list whose first items fade and grow in, one after another, and whose later
 * pages do the same as they arrive. Horizontal paged lists get page dots.
 */
export function AnimatedList<T>({
  data,
  renderItem,
  animationEnabled = true,
  numColumns,
  horizontal = false,
  pagingEnabled = false,
  pageWidth = 0,
  onScroll,
  ...listProps
}: AnimatedListProps<T>): ReactNode {
  const [tracked, setTracked] = useState<Tracked<T>>(() => track(undefined, data));
  if (tracked.data !== data) setTracked(track(tracked, data));
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const paged = horizontal && pagingEnabled;
  const count = data?.length ?? 0;

  useEffect(() => {
    if (!animationEnabled || tracked.animate.length === 0) return;
    const useNativeDriver = Platform.OS !== 'web';
    const entry = Animated.stagger(
      ENTRY_STAGGER,
      tracked.animate.flatMap((position) => {
        const value = tracked.values.get(position);
        return value
          ? [
              Animated.timing(value, {
                toValue: 1,
                duration: ENTRY_DURATION,
                easing: Easing.out(Easing.ease),
                useNativeDriver,
              }),
            ]
          : [];
      }),
    );
    entry.start();
    return () => entry.stop();
  }, [tracked, animationEnabled]);

  // Nothing at all (not even the header or the empty view) until the first items arrive.
  if (animationEnabled && tracked.values.size === 0) return null;

  const drawItem = (info: ListRenderItemInfo<T>): ReactElement => {
    const value = tracked.values.get(info.index);
    const width = numColumns ? { width: columnWidth(numColumns) } : null;
    if (animationEnabled && value && isInCurrentBatch(tracked.plan, info.index, true)) {
      const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.99, 1] });
      return (
        <Animated.View
          testID="animated-list-entry"
          style={[width, { opacity: value, transform: [{ scale }] }]}
        >
          {renderItem(info)}
        </Animated.View>
      );
    }
    return <View style={width}>{renderItem(info)}</View>;
  };

  const pagedScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = pageForOffset(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (next !== undefined) setPage(next);
  };

  const listView = (
    <FlatList
      {...listProps}
      ref={list}
      data={data}
      renderItem={drawItem}
      numColumns={numColumns}
      horizontal={horizontal}
      pagingEnabled={pagingEnabled}
      onScroll={paged ? pagedScroll : onScroll}
    />
  );
  // Only a paged list needs a frame of its own, for the dots lying over it.
  if (!paged) return listView;

  return (
    <View>
      {listView}
      {count > 1 ? (
        <View pointerEvents="box-none" style={styles.dots}>
          {Array.from({ length: count }, (_, index) => (
            <Pressable
              key={index}
              testID={`page-dot-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === page }}
              onPress={() =>
                list.current?.scrollToOffset({ offset: index * pageWidth, animated: true })
              }
              style={[styles.dot, { backgroundColor: index === page ? 'white' : 'gray' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 4 },
});
