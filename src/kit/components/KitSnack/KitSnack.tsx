import { useEffect, useState, type ReactNode } from 'react';

import { KitSnackDuration } from './KitSnackDuration';
import { KitSnackView, type KitSnackViewProps } from './KitSnackView';
import { listenForSnacks, showSnack, type SnackRequest } from './kitSnackChannel';

export type KitSnackProps = Pick<KitSnackViewProps, 'marginBottom' | 'placement'>;

/**
 * The app's snack overlay: mount it once near a root; `KitSnack.show` then draws a message over
 * the screen for its duration. A newer message replaces the one shown.
 */
function KitSnackOverlay({ marginBottom, placement }: KitSnackProps): ReactNode {
  const [current, setCurrent] = useState<SnackRequest | undefined>(undefined);

  useEffect(() => listenForSnacks(setCurrent), []);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(undefined), current.duration);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <KitSnackView message={current.message} marginBottom={marginBottom} placement={placement} />
  );
}

export const KitSnack = Object.assign(KitSnackOverlay, {
  show: showSnack,
  duration: { SHORT: KitSnackDuration.SHORT, LONG: KitSnackDuration.LONG },
});
