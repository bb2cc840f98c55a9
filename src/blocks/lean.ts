// The lean face of block pages: what others take without loading every block. A root or screen
// that draws a block page draws `BlockPageView`, which fetches the block page through the one
// `import()` of its module that they all share (the web build's BlockPage root included), so
// that the block page is a chunk of its own that only the pages drawing one fetch.
import { lazyView } from '../kit/lazyView';
import type { BlockPageProps } from './BlockPageProps';

export const BlockPageView = lazyView<BlockPageProps>(() =>
  import('./BlockPage').then((module) => module.BlockPage),
);
