/*
 * Turns a string of passage markup into native elements inside a scroll view and puts the caller's
 * footer after them. The string is parsed to nodes, then rendered with styles chosen by platform
 * and colour scheme, while styles written in the markup are left out.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, View, useWindowDimensions } from 'react-native';

import { renderScripture } from '../../kit/components/KitScripture/kitScriptureRender';
import { parseScripture } from '../../kit/components/KitScripture/kitScriptureNodes';
import { bibleContentStyles } from '../../kit/components/KitScripture/kitScriptureStyles';
import { useTheme } from '../../kit/theme/ThemeContext';

export type BibleContentProps = {
  bibleContent?: string;
  renderFooter?: () => ReactNode;
};

/** Passage markup drawn plainly, then a footer: no loading, selection, highlights or red letters. */
export function BibleContent({ bibleContent = '', renderFooter }: BibleContentProps): ReactNode {
  const { colorForScheme } = useTheme();
  // Side padding follows the window: a width of 400 gives 24.8 on each side.
  const { width } = useWindowDimensions();
  // Parsing is repeated only when the markup or the scheme function changes. Empty markup draws no
  // passage, but the footer still appears.
  const drawn = useMemo(
    () =>
      bibleContent === ''
        ? null
        : renderScripture(parseScripture(bibleContent), {
            styles: bibleContentStyles(Platform.OS, colorForScheme),
            inlineStyles: false,
          }),
    [bibleContent, colorForScheme],
  );
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <ScrollView
        style={{ width: '100%' }}
        contentContainerStyle={{ paddingHorizontal: width * 0.062 }}
      >
        {drawn}
        {renderFooter?.()}
      </ScrollView>
    </View>
  );
}
