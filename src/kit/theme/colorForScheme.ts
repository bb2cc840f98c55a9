/** A colour chosen by scheme; `default` serves every scheme without an entry of its own. */
export type ColorSpec = {
  dark?: string;
  light?: string;
  default?: string;
};

/**
 * Resolves a colour choice against a scheme. An unknown scheme (the host may hand over any
 * text) reads only `default`; an absent scheme (outside every provider) resolves nothing.
 */
export function resolveColorForScheme(
  choice: ColorSpec,
  theme: string | undefined,
): string | undefined {
  if (theme === undefined) return undefined;
  if (theme === 'dark') return choice.dark ?? choice.default;
  if (theme === 'light') return choice.light ?? choice.default;
  return choice.default;
}

/** The static picker, for views whose colours do not follow the scheme: `default` alone counts. */
export function colorForScheme(choice: ColorSpec): string | undefined {
  return choice.default;
}
