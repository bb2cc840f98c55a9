// The lean face of block pages: what others take without loading every block. A root or screen
// that draws a block page draws `BlockPageView`, which fetches the block page through the one
// `import()` of its module that they all share (the web build's BlockPage root included), so
// that the block page is a chunk of its own that only the pages drawing one fetch. The block
// views that another root draws alone come through that same `import()`.
import { lazyView } from '../kit/lazyView';
import type { BlockPageProps } from './BlockPageProps';
import type { ItemImageProps } from './components/ItemImage';
import type { ListItemCardProps } from './components/ListItemCard';
import type { BlockProps } from './types';

const blockPage = () => import('./BlockPage');

export const BlockPageView = lazyView<BlockPageProps>(() =>
  blockPage().then((module) => module.BlockPage),
);

// Offered to the search screens: `ItemImageView`, `ListItemCardView`, `TextBlockView`.
export const ItemImageView = lazyView<ItemImageProps>(() =>
  blockPage().then((module) => module.ItemImage),
);
export const ListItemCardView = lazyView<ListItemCardProps>(() =>
  blockPage().then((module) => module.ListItemCard),
);
export const TextBlockView = lazyView<BlockProps>(() =>
  blockPage().then((module) => module.TextBlock),
);
