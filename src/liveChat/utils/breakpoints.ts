/** Layout breakpoints of the live chat page, in points. */
export const BREAKPOINT_S = 640;
export const BREAKPOINT_M = 768;
export const BREAKPOINT_L = 1024;
export const BREAKPOINT_XL = 1280;
export const BREAKPOINT_XXL = 1536;
export const BREAKPOINT_MAX_MOBILE = 767;
export const BREAKPOINT_MAX_TABLET = 1023;
/** Tells a phone (below) from a tablet. */
export const BREAKPOINT_MIN_TABLET = 768;
/** Below it the page stacks its panes. */
export const BREAKPOINT_MIN_DESKTOP = 1024;
