/*
 * Provides the header band of the reading plan's screens and the measures that lists need to start
 * below it. The band lies over the content, so a screen must leave room itself, using the same
 * `extraTopInset` for the header and for the height hook. On Android that inset comes from an
 * asynchronous native call and is 0 until the answer arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitText } from '../../kit/components/KitText';
import { LeftNavButton, LeftNavType } from '../../kit/components/LeftNavButton';
import { getNativeTopBarHeight } from '../../kit/NativeHelpers';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';

/**
 * The band without any insets. The header and the height hook both add to this constant, which
 * keeps them equal.
 */
export const READING_PLAN_HEADER_HEIGHT = 56;

export type ReadingPlanHeaderProps = {
  type: LeftNavType;
  title: string;
  onPress: () => void;
  /** Android: the host's top-bar height, below the safe area. */
  extraTopInset?: number;
};

/** Android: the height of the host's top bar over the plan's screens (0 elsewhere). */
export function useHostTopBarInset(): number {
  const [extraTop, setExtraTop] = useState(0);
  useEffect(() => {
    // Elsewhere the native call is not made and the inset stays 0.
    if (Platform.OS !== 'android') return undefined;
    // Cleared on unmount, so an answer that comes late does not set state on a component that is
    // gone.
    let active = true;
    // A failed call is ignored on purpose of layout: the inset keeps its 0 and the header is still
    // drawn.
    getNativeTopBarHeight().then(
      (height) => active && setExtraTop(height),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return extraTop;
}

/** The height of the header band above the plan's lists. */
export function useReadingPlanHeaderHeight(extraTopInset = 0): number {
  // With a safe area of 24, a host bar of 48 and the band of 56, the result is 128.
  return useSafeAreaInsets().top + extraTopInset + READING_PLAN_HEADER_HEIGHT;
}

/** The header of the plan's screens: a leading button, the title in the middle. */
export function ReadingPlanHeader({
  type,
  title,
  onPress,
  extraTopInset = 0,
}: ReadingPlanHeaderProps): ReactNode {
  const { colorForScheme } = useTheme();
  // Goes into both the padding and the total height, so the controls always keep a band of 56
  // below the insets.
  const top = useSafeAreaInsets().top + extraTopInset;
  const ink = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;
  // The title is transparent on Android but still takes up its flexible space. The invisible
  // button at the end balances the leading one, which helps to centre the title, and it takes no
  // touches.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        paddingTop: top,
        height: top + READING_PLAN_HEADER_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 12,
        backgroundColor: colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0,
      }}
    >
      <LeftNavButton type={type} title={title} color={ink} onPress={onPress} />
      <KitText
        fontSize={18}
        semiBold
        color={ink}
        numberOfLines={1}
        style={{ flex: 1, textAlign: 'center', opacity: Platform.OS === 'android' ? 0 : 1 }}
      >
        {title}
      </KitText>
      <View style={{ opacity: 0 }} pointerEvents="none">
        <LeftNavButton type={LeftNavType.Dismiss} color={ink} />
      </View>
    </View>
  );
}

/** The header of the plan's day list. */
export function ReadingPlanListHeader({
  toggleModal,
  extraTopInset,
}: {
  toggleModal: () => void;
  extraTopInset?: number;
}): ReactNode {
  return (
    <ReadingPlanHeader
      type={LeftNavType.Dismiss}
      title="Reading Plan"
      onPress={toggleModal}
      extraTopInset={extraTopInset}
    />
  );
}
