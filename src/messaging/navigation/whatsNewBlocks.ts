import type { BlockPageDocument } from '../../blocks';

/** The what-is-new page of the intro; the intro shows on a new version only while it has blocks. */
export const whatsNewBlocks: BlockPageDocument = {
  title: "What's New",
  blocks: [],
};
