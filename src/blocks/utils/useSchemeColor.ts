import { useTheme } from '../../kit/theme/ThemeContext';

/** A colour for the current scheme, the light one outside a theme provider. */
export function useSchemeColor(light: string, dark: string): string {
  const { colorForScheme } = useTheme();
  return colorForScheme({ light, dark }) ?? light;
}

/** The page's own background: white in the light scheme, black in the dark one. */
export function usePageColor(): string {
  return useSchemeColor('#FFFFFF', '#000000');
}
