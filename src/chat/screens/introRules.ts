/** Which page the intro shows: the intro itself until it was once continued, then the news. */
export type IntroPage = 'intro' | 'whatsNew';

/** The page for the stored flag; a flag that could not be read counts as never continued. */
export function introPageOf(presented: boolean | undefined): IntroPage {
  return presented === true ? 'whatsNew' : 'intro';
}

/** The space above the heading: a short window keeps the button in view. */
export function introHeadingGap(windowHeight: number): number {
  return windowHeight > 600 ? 36 : 12;
}
