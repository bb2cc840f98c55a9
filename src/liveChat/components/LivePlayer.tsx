/**
 * The page's player seam: the stream of the media item in the kit's video view, 16:9, with the
 * browser's or the platform's own controls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitVideo } from '../../kit/components/KitVideo';
import { colors } from '../../kit/theme/tokens';

export interface LivePlayerProps {
  data: { url?: string; title?: string; startAt?: string };
  isLive: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LivePlayer({ data, style }: LivePlayerProps): ReactNode {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.box}>
        {data.url ? (
          <KitVideo
            testID="live-player"
            source={{ uri: data.url }}
            resizeMode="contain"
            controls
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.N1000, justifyContent: 'center' },
  box: { width: '100%', aspectRatio: 16 / 9 },
});
