import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KitVideoProps } from './kitVideoProps';

export type { KitVideoProps } from './kitVideoProps';

/**
 * No video player library is bundled with the app yet, so natively this view only holds the
 * player's place at the caller's size; the web draws a real video element.
 */
export function KitVideo({ style, testID }: KitVideoProps): ReactNode {
  return <View testID={testID} style={style} />;
}
