/** A block page document as the intro draws it: a title and its typed blocks. */
export interface WhatsNewDocument {
  title: string;
  blocks: { type: string; props: Record<string, unknown> }[];
}

/** The what-is-new page of the intro; the intro shows on a new version only while it has blocks. */
export const whatsNewBlocks: WhatsNewDocument = {
  title: "What's New",
  blocks: [],
};
