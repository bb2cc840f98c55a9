import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { getAppTheme } from '../NativeHelpers';
import { resolveColorForScheme, type ColorSpec } from './colorForScheme';

export type ThemeContextValue = {
  /** "light" or "dark"; any other text from the host or the property is held as it is. */
  theme?: string;
  colorForScheme: (choice: ColorSpec) => string | undefined;
};

// Outside every provider nothing resolves, so each caller's fallback (the light value) shows.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: undefined,
  colorForScheme: () => undefined,
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function deviceColorScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * The scheme a host answer stands for: "system" is the device's scheme at this moment, any other
 * non-empty text is kept; an answer that is no text at all counts as a failed answer.
 */
export function schemeFromHostAnswer(answer: unknown, device: () => string): string {
  if (answer === 'system') return device();
  if (typeof answer === 'string' && answer !== '') return answer;
  return 'light';
}

export type ThemeProviderProps = {
  theme?: string;
  children?: ReactNode;
};

/**
 * Settles the scheme once per mount (property, else the host's answer) and draws its children
 * only from then on, so nothing is ever drawn in the wrong scheme. Later changes are not followed.
 */
export function ThemeProvider({ theme: themeProp, children }: ThemeProviderProps): ReactNode {
  const [theme, setTheme] = useState<string | undefined>(() =>
    typeof themeProp === 'string' && themeProp !== '' ? themeProp : undefined,
  );

  useEffect(() => {
    if (theme !== undefined) return;
    let mounted = true;
    getAppTheme().then(
      (answer) => {
        if (mounted) setTheme(schemeFromHostAnswer(answer, deviceColorScheme));
      },
      () => {
        if (mounted) setTheme('light');
      },
    );
    return () => {
      mounted = false;
    };
    // Settled once per mount on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, colorForScheme: (choice) => resolveColorForScheme(choice, theme) }),
    [theme],
  );

  if (theme === undefined) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
