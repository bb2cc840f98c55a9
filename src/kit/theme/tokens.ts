/** The design system's fixed values. A scheme never changes a token; it changes which one a view picks. */
export const colors = {
  N0: '#FFFFFF',
  N25: '#FAFBFC',
  N50: '#F5F6F7',
  N75: '#F2F3F5',
  N100: '#EDEEF0',
  N150: '#E1E2E6',
  N200: '#C8CACF',
  N300: '#B8BABF',
  N400: '#999B9E',
  N500: '#747578',
  N600: '#525254',
  N700: '#434445',
  N800: '#323233',
  N900: '#222222',
  N1000: '#000000',
  brand: '#4f63ff',
  prayer: '#0197A7',
  R500: '#FB414B',
} as const;

export type ColorToken = keyof typeof colors;

/** Spacing steps in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 18,
  xl: 24,
  xxl: 36,
} as const;

/** Corner radii in points; `full` is far above half of any view's side, giving a circle or a pill. */
export const radius = {
  s: 4,
  m: 8,
  l: 16,
  xl: 24,
  full: 1000,
} as const;
