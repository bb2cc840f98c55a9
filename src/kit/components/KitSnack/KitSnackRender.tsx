import { useEffect, useRef, type ReactNode } from 'react';

import { KitSnackDuration } from './KitSnackDuration';
import { KitSnackView } from './KitSnackView';

export type KitSnackRenderProps = {
  visible: boolean;
  message: string;
  duration?: KitSnackDuration | number;
  setVisible: (visible: boolean) => void;
  marginBottom?: number;
};

/**
 * A snack drawn inside a screen's own tree (such as a modal, where the app's snack would stand
 * behind it). It shows while `visible` and asks to be hidden once its duration is over.
 */
export function KitSnackRender({
  visible,
  message,
  duration = KitSnackDuration.SHORT,
  setVisible,
  marginBottom,
}: KitSnackRenderProps): ReactNode {
  const setVisibleRef = useRef(setVisible);
  useEffect(() => {
    setVisibleRef.current = setVisible;
  }, [setVisible]);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setVisibleRef.current(false), duration);
    return () => clearTimeout(timer);
  }, [visible, message, duration]);

  if (!visible) return null;
  return <KitSnackView message={message} marginBottom={marginBottom} />;
}
