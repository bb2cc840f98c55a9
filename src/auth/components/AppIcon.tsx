import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import { buildAppIconUrl } from '../utils/buildAppIconUrl';

/** The app's icon in a circle. */
export function AppIcon({ appKey, size }: { appKey: string; size: number }): ReactNode {
  return (
    <Image
      accessibilityLabel={appKey}
      source={{ uri: buildAppIconUrl(appKey, size) }}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.N100 }}
    />
  );
}
