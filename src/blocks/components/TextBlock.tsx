import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import {
  headingLevelUnderTitle,
  kitTextLineHeight,
} from '../../kit/components/KitText/kitTextStyle';
import { colors } from '../../kit/theme/tokens';
import type { BlockProps } from '../types';
import { readFlag, readNumber, readText } from '../../kit/utils/jsonReaders';
import { replaceDateTokens } from '../utils/replaceDateTokens';
import { kitTextPropsOf, textAlignOf } from '../utils/textBlockProps';
import { usePageColor, useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, boxPropsOf } from './BlockContainer';

const MAX_LAYOUT_FRAMES = 30;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * A text with a line limit: drawn once in full and once cut, and "More" is offered when the cut
 * one is shorter. Date tokens are replaced when `format` is set.
 */
export function TextBlock(props: BlockProps): ReactNode {
  const content = readText(props.content, '');
  const format = readFlag(props.format, false);
  const numberOfLines = Math.max(0, Math.floor(readNumber(props.numberOfLines, 4)));
  const text = useMemo(() => (format ? replaceDateTokens(content) : content), [content, format]);
  const kitProps = kitTextPropsOf(props);
  const headingLevel = headingLevelUnderTitle(kitProps);

  const [collapsed, setCollapsed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [moreShown, setMoreShown] = useState(false);
  const [lessShown, setLessShown] = useState(false);
  const height = useRef(0);
  // After the full height is known, the first layout of the cut text settles whether More shows.
  const fullHeight = useRef<number | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    const full = fullHeight.current;
    if (full === undefined) return;
    fullHeight.current = undefined;
    if (full > height.current) setMoreShown(true);
  };

  useEffect(() => {
    let active = true;
    void (async () => {
      await nextFrame();
      // On the web the first layout may come a few frames late.
      for (let frame = 0; active && height.current === 0 && frame < MAX_LAYOUT_FRAMES; frame += 1) {
        await nextFrame();
      }
      if (!active) return;
      const full = height.current;
      fullHeight.current = full;
      setCollapsed(true);
      await nextFrame();
      // The cut text may not have been laid out yet; its layout event then decides.
      if (!active || fullHeight.current === undefined || !(full > height.current)) return;
      fullHeight.current = undefined;
      setMoreShown(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  const pageColor = usePageColor();
  const linkColor = useSchemeColor(colors.N800, colors.N0);
  const pressedColor = useSchemeColor(colors.N0, colors.N1000);
  const limit = collapsed && !expanded && numberOfLines > 0 ? numberOfLines : undefined;

  const link = (label: string, onPress: () => void) => (
    <LinearGradient
      colors={['transparent', pageColor]}
      locations={[0, 0.4]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.linkShade}
    >
      <KitTouchable onPress={onPress} underlayColor={pressedColor}>
        <KitText semiBold color={linkColor}>
          {label}
        </KitText>
      </KitTouchable>
    </LinearGradient>
  );

  return (
    <BlockContainer {...boxPropsOf(props)}>
      <View>
        {Platform.OS === 'web' ? (
          // The browser's line clamp always ends in an ellipsis: the web cuts by height instead.
          <View
            style={
              limit ? { maxHeight: limit * kitTextLineHeight(kitProps), overflow: 'hidden' } : null
            }
            onLayout={onLayout}
          >
            <KitText
              {...kitProps}
              headingLevel={headingLevel}
              style={{ textAlign: textAlignOf(props.align) }}
            >
              {text}
            </KitText>
          </View>
        ) : (
          <KitText
            {...kitProps}
            headingLevel={headingLevel}
            style={{ textAlign: textAlignOf(props.align) }}
            numberOfLines={limit}
            ellipsizeMode="clip"
            onLayout={onLayout}
          >
            {text}
          </KitText>
        )}
        {moreShown ? (
          <View style={styles.more}>
            {link('More', () => {
              setExpanded(true);
              setMoreShown(false);
              setLessShown(true);
            })}
          </View>
        ) : null}
        {lessShown ? (
          <View style={styles.less}>
            {link('Less', () => {
              setExpanded(false);
              setLessShown(false);
              setMoreShown(true);
            })}
          </View>
        ) : null}
      </View>
    </BlockContainer>
  );
}

const styles = StyleSheet.create({
  more: { position: 'absolute', right: 0, bottom: 0 },
  less: { alignSelf: 'flex-start' },
  linkShade: { paddingLeft: 40 },
});
