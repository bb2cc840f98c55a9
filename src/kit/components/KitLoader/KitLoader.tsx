/*
 * Shows an activity indicator, at once or after a delay, with its size and colour picked from
 * flags by two pure helpers. Once shown it stays until it is unmounted, since nothing sets the
 * state back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../theme/tokens';

export type KitLoaderProps = {
  small?: boolean;
  large?: boolean;
  color?: string;
  black?: boolean;
  white?: boolean;
  gray?: boolean;
  /** Milliseconds before the indicator shows, so a short wait does not flash it. */
  delay?: number;
};

/**
 * When both flags are set, small wins.
 */
export function kitLoaderSize({ small, large }: Pick<KitLoaderProps, 'small' | 'large'>): number {
  if (small) return 24;
  if (large) return 48;
  return 36;
}

/**
 * The flags win over color, in the order black, white, gray: black with color 'red' still gives
 * N900.
 */
export function kitLoaderColor({
  color,
  black,
  white,
  gray,
}: Pick<KitLoaderProps, 'color' | 'black' | 'white' | 'gray'>): string {
  if (black) return colors.N900;
  if (white) return colors.N0;
  if (gray) return colors.N500;
  return color ?? colors.N300;
}

/** The kit's activity indicator. */
export function KitLoader({ delay, ...props }: KitLoaderProps): ReactNode {
  // A missing, zero or negative delay shows the indicator in the first render; a delay of 300
  // starts hidden.
  const [shown, setShown] = useState(!(delay !== undefined && delay > 0));

  useEffect(() => {
    if (shown) return;
    // The cleanup stops a timer whose loader has gone, and a delay changed during the wait starts
    // the wait anew.
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [shown, delay]);

  if (!shown) return null;
  const size = kitLoaderSize(props);
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={kitLoaderColor(props)}
      size={size >= 48 ? 'large' : 'small'}
      style={{ width: size, height: size }}
    />
  );
}
