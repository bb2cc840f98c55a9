import { memo, type ReactNode } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { KitScripture } from '../../kit/components/KitScripture';
import { spacing } from '../../kit/theme/tokens';
import { sharedScrollOffset } from '../utils/chromeRule';

export type ChapterPageProps = {
  book: string;
  chapter: number;
  version: string;
  width: number;
  /** The pager's height once it has been measured. */
  height: number | undefined;
  showChrome: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const footer = <View style={{ height: 300 }} />;

/** One page of the reader's pager: a chapter that scrolls inside it. */
export const ChapterPage = memo(function ChapterPage({
  book,
  chapter,
  version,
  width,
  height,
  showChrome,
  onScroll,
}: ChapterPageProps): ReactNode {
  // A page is exactly the pager's size: its chapter scrolls inside it rather than stretching it.
  return (
    <Pressable
      onPress={showChrome}
      style={height ? { width, height } : { width, alignSelf: 'stretch' }}
      testID={`chapter-page-${chapter}`}
    >
      <KitScripture
        osis={`${book}.${chapter}`}
        version={version}
        style={{ flex: 1 }}
        scrollViewStyle={{
          paddingTop: 100,
          paddingBottom: 200,
          paddingHorizontal: spacing.xl,
          width,
        }}
        footerComponent={footer}
        onPress={showChrome}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          sharedScrollOffset.value = event.nativeEvent.contentOffset.y;
        }}
      />
    </Pressable>
  );
});
