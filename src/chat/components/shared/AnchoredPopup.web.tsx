import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

import { popupPlacement } from './anchoredPopupRules';
import type { AnchoredPopupProps } from './anchoredPopupTypes';

/** The room an (invisible) arrow takes between the popup and its trigger. */
const ARROW = 8;

/**
 * A popup over the page, anchored to its trigger and kept inside the window. It is drawn into the
 * page's body so that no scrolling or clipping frame of the conversation cuts it off.
 */
export function AnchoredPopup({
  trigger,
  children,
  position = 'top center',
  on = 'click',
  open: heldOpen,
  onOpenChange,
  arrow = false,
  layer = 1,
  fillParent = false,
  testID,
}: AnchoredPopupProps): ReactNode {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = heldOpen ?? ownOpen;
  const anchor = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });

  const setOpen = useCallback(
    (next: boolean) => {
      if (heldOpen === undefined) setOwnOpen(next);
      onOpenChange?.(next);
    },
    [heldOpen, onOpenChange],
  );

  useLayoutEffect(() => {
    if (!open || !anchor.current || !content.current) return;
    const rect = anchor.current.getBoundingClientRect();
    const placement = popupPlacement(
      position,
      rect,
      content.current.offsetWidth,
      window.innerWidth,
      window.innerHeight,
      arrow ? ARROW : 4,
    );
    setPlace(placement);
  }, [open, position, arrow]);

  // A click outside the popup and its trigger, or Escape, closes a click popup.
  useEffect(() => {
    if (!open || on !== 'click') return;
    const outside = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (anchor.current?.contains(target) || content.current?.contains(target)) return;
      setOpen(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('mousedown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('mousedown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open, on, setOpen]);

  const hover = on === 'hover';
  return (
    <>
      <span
        ref={anchor}
        data-testid={testID}
        style={fillParent ? styles.fillingAnchor : styles.anchor}
        // Capturing: a pressable trigger may keep its click to itself.
        onClickCapture={hover ? undefined : () => setOpen(!open)}
        onMouseEnter={hover ? () => setOpen(true) : undefined}
        onMouseLeave={hover ? () => setOpen(false) : undefined}
      >
        {trigger}
      </span>
      {open
        ? createPortal(
            <div
              ref={content}
              role={hover ? 'tooltip' : 'dialog'}
              style={{ ...styles.popup, zIndex: 1000 + layer, ...place }}
            >
              {children}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

const styles: Record<string, CSSProperties> = {
  anchor: { display: 'inline-flex', position: 'relative' },
  fillingAnchor: { display: 'flex', flex: 1, alignItems: 'flex-end', position: 'relative' },
  popup: { position: 'fixed', pointerEvents: 'auto' },
};
