/*
 * Draws Bible passages in a scroll view and lets verses be selected. Markup is either handed in or
 * fetched by reference and version, then parsed into nodes, adjusted for selection and highlights,
 * and rendered. A press on a verse changes the selection state, which redraws the nodes and, when
 * selection is enabled, is reported to the parent from an effect. Loaded markup is stored with the
 * request it answers, and until there is content for the current request a loader covers the
 * transparent scroll view.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  createCancelSource,
  fetchBibleContentByOsis,
  isBibleRequestCancelled,
} from '../../../bible';
import type { HighlightedVerseMap, SelectedVerseMap } from '../../../bible';
import { createLogger } from '../../logging/logger';
import { useTheme } from '../../theme/ThemeContext';
import { KitLoader } from '../KitLoader';
import { KitText } from '../KitText';
import { adjustScriptureNodes } from './kitScriptureAdjust';
import { renderScripture } from './kitScriptureRender';
import { parseScripture, passagesMarkup, verseKeyOf } from './kitScriptureNodes';
import { kitScriptureStyles } from './kitScriptureStyles';
import { toggleVerse } from './kitScriptureToggleVerse';

const log = createLogger('ryn:kit:component:KitScripture');

export const UNMOUNT_CANCEL_REASON = 'Bible fetch cancelled because component is unmounted.';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type KitScriptureProps = {
  bibleContent?: string;
  osis?: string;
  version?: string;
  enableSelection?: boolean;
  enableHighlights?: boolean;
  /**
   * Read on the first render only; a later change of this prop leaves the selection as it is.
   */
  initialSelected?: SelectedVerseMap;
  highlightedVerses?: HighlightedVerseMap;
  updateSelectedVerses?: (selection: SelectedVerseMap) => void;
  onPress?: () => void;
  showChapter?: boolean;
  showTitles?: boolean;
  footerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  baseFontStyle?: TextStyle;
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onContentSizeChange?: (width: number, height: number) => void;
};

/** The chapter title of `showChapter`: the second dot-separated piece of the reference. */
export function scriptureChapterTitle(osis: string | undefined): string {
  // A missing reference counts as chapter 1, while one without a dot, such as Gen, has no title.
  // Gen.3.16 gives 3.
  if (osis === undefined) return '1';
  return osis.split('.')[1] ?? '';
}

interface LoadedContent {
  /** The reference and version the content was loaded for. */
  request: string;
  markup: string;
}

/**
 * Only h3 headings count as titles, so a passage's other headings stay when showTitles is false.
 */
const HIDDEN_TITLES: ReadonlySet<string> = new Set(['h3']);

/** Bible passages drawn from passage markup, given or loaded by reference. */
export function KitScripture({
  bibleContent = '',
  osis,
  version,
  enableSelection = false,
  enableHighlights = false,
  initialSelected,
  highlightedVerses,
  updateSelectedVerses,
  onPress,
  showChapter = false,
  showTitles = true,
  footerComponent,
  style,
  scrollViewStyle,
  baseFontStyle,
  onScroll,
  onMomentumScrollEnd,
  onContentSizeChange,
}: KitScriptureProps): ReactNode {
  const { theme, colorForScheme } = useTheme();
  const [loaded, setLoaded] = useState<LoadedContent | undefined>();
  const [selection, setSelection] = useState<SelectedVerseMap>(() => initialSelected ?? {});
  // The newline keeps the two parts apart: Gen.1 and NIV become one key with a line break between
  // them.
  const request = `${osis ?? ''}\n${version ?? ''}`;

  // Handed-in markup wins; otherwise only what was loaded for the current reference counts,
  // so a recycled view never shows the previous reference's passage.
  const content =
    bibleContent !== '' ? bibleContent : loaded?.request === request ? loaded.markup : '';
  // Looks at whether a load has finished, not at the markup, so a reply that yields empty markup
  // still removes the loader.
  const contentLoaded = bibleContent !== '' || loaded?.request === request;

  useEffect(() => {
    if (bibleContent !== '' || !osis) return;
    const source = createCancelSource();
    // Cleared on cleanup, so a reply that arrives in spite of the cancel cannot store its passage.
    let active = true;
    fetchBibleContentByOsis(osis, version ?? '', source).then(
      (passages) => {
        if (!active) return;
        // Has to come before the state change, because it animates the next layout that follows.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLoaded({ request, markup: passagesMarkup(passages) });
      },
      (error: unknown) => {
        // A cancelled request also arrives here as a rejection, but it is expected and only
        // logged. Other failures warn and store nothing, so the loader stays.
        if (isBibleRequestCancelled(error)) {
          log('Bible fetch cancelled.', osis);
          return;
        }
        console.warn(
          'Caught error fetching Bible content: ',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
    // Runs when the reference, the version or the handed-in markup changes, as well as on unmount.
    return () => {
      active = false;
      source.cancel(UNMOUNT_CANCEL_REASON);
    };
    // `request` stands for osis and version together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, bibleContent]);

  // The refs hold the latest callbacks, so a parent that passes new functions on each render
  // causes neither another report nor a new press handler. The effect that fills them stands
  // before the reporting effect, which therefore calls the current callback.
  const reportRef = useRef(updateSelectedVerses);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    reportRef.current = updateSelectedVerses;
    onPressRef.current = onPress;
  });
  // Runs on mount too, so the parent hears the starting selection before any press.
  useEffect(() => {
    if (enableSelection) reportRef.current?.(selection);
  }, [selection, enableSelection]);

  const parsed = useMemo(() => parseScripture(content), [content]);
  // With highlights alone a press still changes the selection state, but the effect above does not
  // report it.
  const selecting = enableSelection || enableHighlights;
  const onAnchorPress = useCallback(
    (attribs: Record<string, string>) => {
      // Called before the checks, so the parent hears of a press even when nothing can be
      // selected.
      onPressRef.current?.();
      if (!selecting) return;
      const key = verseKeyOf(attribs);
      if (!key) return;
      // Works from the current state, so presses in quick succession build on one another.
      setSelection((current) => toggleVerse(current, key, attribs));
    },
    [selecting],
  );

  const drawn = useMemo(() => {
    if (content === '') return null;
    const nodes = adjustScriptureNodes(parsed, {
      enableSelection,
      enableHighlights,
      selected: selection,
      highlightedVerses,
      theme,
    });
    // The press handler reads its ref only when a verse is pressed, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return renderScripture(nodes, {
      styles: kitScriptureStyles(Platform.OS, colorForScheme, baseFontStyle),
      hiddenTags: showTitles ? undefined : HIDDEN_TITLES,
      onAnchorPress,
    });
    // Rebuilt when the content or the selection changes; other changes ride along with those.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parsed, selection, content]);

  const sizeChange = useCallback(
    (width: number, height: number) => {
      // The scroll view already measures itself while hidden; those sizes are held back until the
      // content has loaded.
      if (contentLoaded) onContentSizeChange?.(width, height);
    },
    [contentLoaded, onContentSizeChange],
  );

  return (
    <View style={style}>
      {contentLoaded ? null : (
        <View style={styles.loader} pointerEvents="none">
          <KitLoader />
        </View>
      )}
      <ScrollView
        style={[{ opacity: contentLoaded ? 1 : 0 }, scrollViewStyle]}
        scrollEventThrottle={500}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={sizeChange}
      >
        {showChapter ? (
          <KitText serif h2 center marginValue="50px 0px 24px 0px">
            {scriptureChapterTitle(osis)}
          </KitText>
        ) : null}
        {drawn}
        {footerComponent}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
