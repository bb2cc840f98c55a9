import * as Haptics from 'expo-haptics';

import { createLogger } from '../logging/logger';

const log = createLogger('ryn:kit:component:hapticImpact');

export type HapticImpact = 'impactLight' | 'impactMedium';

const styles: Record<HapticImpact, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
};

/**
 * A short haptic tap. The platform falls back to a vibration where there is no haptic engine and
 * honours Android's touch-vibration setting; a device without either simply stays still.
 */
export function hapticImpact(kind: HapticImpact): void {
  Haptics.impactAsync(styles[kind]).catch((error: unknown) =>
    log('haptic feedback unavailable', error),
  );
}
