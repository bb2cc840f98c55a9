import { useEffect, useState, type ReactNode } from 'react';

import { PresentationStyle } from '../../kit/bridge/PlatformBridge';
import { KitModal } from '../../kit/components/KitModal';

export interface PresentationWrapperProps {
  children?: ReactNode;
  presentationStyle?: PresentationStyle | string;
  onDismiss?: () => void;
}

/** Shows a page in a bottom sheet for the "modal" style, directly otherwise. */
export function PresentationWrapper({
  children,
  presentationStyle,
  onDismiss,
}: PresentationWrapperProps): ReactNode {
  const modal = presentationStyle === PresentationStyle.Modal;
  const [visible, setVisible] = useState(false);

  // Visible only from the frame after mounting, so that the sheet slides in.
  useEffect(() => {
    if (!modal) return undefined;
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [modal]);

  const changeVisible = (next: boolean) => {
    setVisible(next);
    if (visible && !next) onDismiss?.();
  };

  if (!modal) return <>{children}</>;
  return (
    <KitModal visible={visible} setVisible={changeVisible}>
      {children}
    </KitModal>
  );
}
