import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SizeClassContextProvider } from '../kit/layout/SizeClassContext';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import {
  PlayerOverlayLayout,
  type PlayerOverlayLayoutProps,
} from './components/PlayerOverlayLayout';

export { PromptEvent } from './PromptEvent';

// Android's layout animations need no switching on: this toolkit's architecture has them on, and
// its old experimental switch is a no-op that only warns.

export type PlayerOverlayProps = PlayerOverlayLayoutProps;

/** The transparent layer over the host's media player: giving prompts and the listen callout. */
export function PlayerOverlay(props: PlayerOverlayProps): ReactNode {
  return (
    <SafeAreaProvider style={{ backgroundColor: 'transparent' }}>
      <ThemeProvider>
        <SizeClassContextProvider>
          <PlayerOverlayLayout {...props} />
        </SizeClassContextProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
