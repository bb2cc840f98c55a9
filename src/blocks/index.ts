// What other subsystems use of block pages.

// The index is the whole face; `lean.ts` is the part light enough for the start-up path.
export * from './lean';

export type { BlockPageDocument, BlockProps, SubmitActionRef } from './types';
// Offered to the screens still to come (messaging, search, developer tools): `useMediaStatus`,
// `ListItemCard`, `ItemImage`, `TextBlock`, `RadiusStyle`, `renderBlock`, `ComponentType`,
// `ListItemData`.
export { useMediaStatus } from './utils/useMediaStatus';
export { ListItemCard } from './components/ListItemCard';
export { ItemImage } from './components/ItemImage';
export { TextBlock } from './components/TextBlock';
export { renderBlock } from './renderBlock';
export { ComponentType, RadiusStyle, type ListItemData } from './types';
