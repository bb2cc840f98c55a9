import { useCallback, useState } from 'react';

import {
  KitSnackDuration,
  initialSnackState,
  type SnackState,
} from '../../../kit/components/KitSnack/KitSnackDuration';

export interface ScreenSnack {
  snack: SnackState;
  show(message: string, duration?: number): void;
  setVisible(visible: boolean): void;
}

/** A snack a screen draws in its own tree, so that it stands above the modal it is in. */
export function useScreenSnack(): ScreenSnack {
  const [snack, setSnack] = useState<SnackState>(initialSnackState);
  const show = useCallback((message: string, duration: number = KitSnackDuration.SHORT) => {
    setSnack({ visible: true, message, duration });
  }, []);
  const setVisible = useCallback((visible: boolean) => {
    setSnack((current) => ({ ...current, visible }));
  }, []);
  return { snack, show, setVisible };
}
