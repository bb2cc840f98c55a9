/*
 * Clones its child with pointer and press handlers and keeps two flags: whether the pointer is
 * over it, and whether a press is hiding the hover. A function child gets the two combined, while
 * the callbacks follow the pointer alone.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Hover for pointers: tells the child whether it is hovered (and not being touched). */
export function Hoverable({
  onHoverIn,
  onHoverOut,
  children,
}: {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  children: ReactElement | ((hovered: boolean) => ReactElement);
}): ReactNode {
  const [hovered, setHovered] = useState(false);
  const [hoverShown, setHoverShown] = useState(true);
  const child =
    typeof children === 'function' ? children(hovered && hoverShown) : Children.only(children);
  if (!isValidElement(child)) return child;
  // These handlers replace any the child already has under the same names.
  return cloneElement(child as ReactElement<Record<string, unknown>>, {
    onMouseEnter: () => {
      if (!hovered) {
        onHoverIn?.();
        setHovered(true);
      }
    },
    onMouseLeave: () => {
      if (hovered) {
        onHoverOut?.();
        setHovered(false);
      }
    },
    onPressIn: () => setHoverShown(false),
    onPressOut: () => setHoverShown(true),
  });
}
