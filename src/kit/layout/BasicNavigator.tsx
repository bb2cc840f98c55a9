import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createLogger } from '../logging/logger';
import { dismissEmbeddedModal } from '../NativeHelpers';

const log = createLogger('ryn:kit:navigation:BasicNavigator');

/** Android back closes the host's modal around the embedded view; the press goes no further. */
export function handleAndroidSystemBackPressEvent(): boolean {
  log('handleAndroidSystemBackPressEvent');
  dismissEmbeddedModal();
  return true;
}

export type BasicNavigatorProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The plain root container of an embedded screen. */
export function BasicNavigator({ children, style, onLayout }: BasicNavigatorProps): ReactNode {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handleAndroidSystemBackPressEvent,
    );
    return () => subscription.remove();
  }, []);

  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
