import type { ReactNode } from 'react';

export type PopupPosition = 'top center' | 'top left' | 'bottom right';

export interface AnchoredPopupProps {
  /** What the popup is anchored to; a click on it (or the pointer over it) opens the popup. */
  trigger: ReactNode;
  /** The popup's content. */
  children: ReactNode;
  position?: PopupPosition;
  on?: 'click' | 'hover';
  /** Given with `onOpenChange`, the caller holds whether the popup is open. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Leaves an arrow's room between the popup and its trigger. */
  arrow?: boolean;
  /** Popups drawn later than others of a lower layer stay above them. */
  layer?: number;
  /**
   * The popup is anchored to the whole height of the trigger's parent (the trigger at its foot),
   * so that it opens above whatever has grown beside the trigger.
   */
  fillParent?: boolean;
  /** The trigger wrapper's test id. */
  testID?: string;
}
