import type { ReactNode } from 'react';
import { Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitFonts } from '../kit/theme/kitFonts';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { ContentScreen } from './screens/ContentScreen';
import { createBibleStore } from './store/createBibleStore';
import { BibleStoreProvider } from './store/BibleStoreProvider';

/** The Bible store of the process: a later mount finds the state an earlier one left. */
export const bibleStore = createBibleStore();

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type BibleProps = {
  readingPlanId?: string;
  [field: string]: unknown;
};

/** The root the host mounts to show the Bible reader. */
export function Bible(props: BibleProps): ReactNode {
  const fontsReady = useKitFonts();
  if (!fontsReady) return null;
  return (
    <BibleStoreProvider store={bibleStore}>
      <ThemeProvider>
        <SafeAreaProvider>
          <ContentScreen screenProps={props} />
        </SafeAreaProvider>
      </ThemeProvider>
    </BibleStoreProvider>
  );
}
