import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { KitImage } from '../KitImage';
import { KitLoader } from '../KitLoader';
import {
  firstImageStep,
  imageEntriesKey,
  nextImageStep,
  type KitImageLoaderEntry,
  type KitImageLoaderStep,
} from './kitImageLoaderSteps';

export type { KitImageLoaderEntry } from './kitImageLoaderSteps';

export type KitImageLoaderProps = {
  /** Ever larger pictures of one image, smallest first. */
  thumbnails?: readonly KitImageLoaderEntry[];
  /** The address drawn when there are no entries. */
  source?: string;
  style?: StyleProp<ImageStyle>;
  showLoadingIndicator?: boolean;
  testID?: string;
};

const NO_ENTRIES: readonly KitImageLoaderEntry[] = [];

/** An image that shows a small picture at once and swaps in each larger one as it loads. */
export function KitImageLoader({
  thumbnails = NO_ENTRIES,
  source,
  style,
  showLoadingIndicator = false,
  testID,
}: KitImageLoaderProps): ReactNode {
  const key = imageEntriesKey(thumbnails);
  const [held, setHeld] = useState<{ key: string; step: KitImageLoaderStep }>(() => ({
    key,
    step: firstImageStep(thumbnails, source),
  }));
  // A list of other content starts again from its first entry on this very drawing.
  const current = held.key === key ? held : { key, step: firstImageStep(thumbnails, source) };
  if (current !== held) setHeld(current);

  const handleLoad = (): void =>
    setHeld((previous) =>
      previous.key === key ? { key, step: nextImageStep(previous.step, thumbnails) } : previous,
    );

  return (
    <View style={style}>
      <KitImage
        testID={testID}
        source={current.step.current ? { uri: current.step.current } : undefined}
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
      />
      {showLoadingIndicator ? (
        <View style={styles.loader} pointerEvents="none">
          <KitLoader delay={700} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
