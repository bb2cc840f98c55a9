/** Smallest height of a `NavigationModal` panel. */
export const MIN_MODAL_HEIGHT = 200;
/** Smallest width of a centred `NavigationModal` panel. */
export const MIN_MODAL_WIDTH = 620;
/** Height of a modal header or footer. */
export const HEADER_FOOTER_HEIGHT = 44;
