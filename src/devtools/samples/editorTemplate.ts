/** The block page editor's starting document: twenty blocks of every common shape. */
import type { BlockPageDocument } from '../../blocks';
import { feedsAddress, photo, photoAtWidth, webAddress } from './sampleAddresses';

/**
 * One address for the action row's "View all" and the "more" entry of the three lists in the first
 * part, so they all lead to the same page. It is worked out once, when the module loads.
 */
const listAddress = feedsAddress('/pages/home');

/**
 * Makes numbered cards for the wide lists. wideItems(5) gives Gathering 1 to Gathering 5, linking
 * to /gatherings/1 to /gatherings/5; a count of 0 gives an empty list. Only the first card has a
 * subtitle, so one list shows cards with and without one.
 */
function wideItems(count: number): Record<string, unknown>[] {
  // Picked by index modulo 5, so a sixth card would start again at sunrise.
  const names = ['sunrise', 'ocean', 'forest', 'dusk', 'ember'];
  // Spreading an empty object leaves the subtitle key out altogether instead of setting it to
  // undefined. The image address keeps a literal {width} for the block to fill in, while its
  // height is already fixed at 360.
  return Array.from({ length: count }, (_, index) => ({
    title: `Gathering ${index + 1}`,
    ...(index === 0 ? { subtitle: 'This Sunday' } : {}),
    image: photoAtWidth(names[index % names.length]),
    action: {
      handler: 'browser',
      contentUrl: webAddress(`/gatherings/${index + 1}`),
      style: 'internal',
    },
  }));
}

/**
 * The closing entry of a list, kept apart from its data so it does not count as an item.
 */
const more = (url: string) => ({
  title: 'More',
  action: { handler: 'blockPage', url },
});

/**
 * Returns new objects on each call; the template uses it for two lists, which therefore share
 * nothing. Only "Morning prayer" has an image, which puts rows with and without a picture side by
 * side.
 */
const articleItems = (): Record<string, unknown>[] =>
  ['Morning prayer', 'Choir practice', 'Food pantry', 'Youth night'].map((title, index) => ({
    title,
    subtitle: 'Weekly',
    ...(index === 0 ? { image: photoAtWidth('stone') } : {}),
  }));

/**
 * The pieces are joined as they stand, so each one but the last must end in a space or two words
 * run together.
 */
const PARAGRAPH_ONE =
  'The river crossing at Hollow Ford opened on Saturday after two years of work by volunteers ' +
  'from four congregations. Families walked the new bridge at dawn, and the bakery on Mill Lane ' +
  'kept its doors open until the last lanterns were carried home.';
const PARAGRAPH_TWO =
  'Organisers thanked the carpenters, the cooks and the children who painted the railings. The ' +
  'bridge will carry the Tuesday market from next month, and the old ferry becomes a reading room.';
const PARAGRAPH_THREE =
  'In the evening the choir sang on both banks at once, answering each other across the water, ' +
  'and the collection went to the shelter on Birch Street.';

/**
 * The order and positions matter beyond this document, because the sandbox samples cut it by
 * index. Blocks 0 to 8 are the opening image and the three list examples with their headings and
 * action rows; block 9, the "Commercial Crew" image, starts the article part, which runs to the
 * button at index 19. Adding or removing a block before index 9 moves that cut and changes several
 * samples, so the slices there must be adjusted with it. The "Open doors" row has no image on
 * purpose, and the forest picture has a fixed 800 by 450 address with nothing to fill in.
 */
export const editorTemplate: BlockPageDocument = {
  blocks: [
    {
      type: 'image',
      props: {
        imageUrl: photoAtWidth('sunrise'),
        averageColor: '#CCCCFF',
        title: 'Image Block Title',
        subtitle: 'Image Block Subtitle',
        imageRadius: 'medium',
        horizontalSpacing: 'medium',
        topSpacing: 'medium',
        bottomSpacing: 'large',
        action: { handler: 'internalBrowser', url: webAddress('/placeholder') },
      },
    },
    {
      type: 'text',
      props: {
        content: 'Horizontal List w/ Paging',
        h1: true,
        topSpacing: 'large',
        bottomSpacing: 'large',
      },
    },
    {
      type: 'actionRow',
      props: {
        title: 'Action Row',
        actionTitle: 'View all',
        action: { handler: 'blockPage', url: listAddress },
      },
    },
    {
      type: 'list',
      props: {
        horizontal: true,
        pagingEnabled: true,
        listStyle: 'grid',
        itemStyle: 'wide',
        textPosition: 'overlay',
        textAlignmentHorizontal: 'center',
        textAlignmentVertical: 'end',
        indicatorRadius: 'small',
        more: more(listAddress),
        data: wideItems(5),
      },
    },
    { type: 'text', props: { content: 'Horizontal List', h1: true } },
    {
      type: 'list',
      props: {
        horizontal: true,
        listStyle: 'grid',
        itemStyle: 'wide',
        textPosition: 'overlay',
        textAlignmentHorizontal: 'center',
        textAlignmentVertical: 'center',
        indicatorRadius: 'medium',
        more: more(listAddress),
        data: wideItems(5),
      },
    },
    { type: 'text', props: { content: 'Vertical List', h1: true } },
    { type: 'actionRow', props: { title: 'Recent', actionTitle: 'View all' } },
    {
      type: 'list',
      props: {
        listStyle: 'rows',
        itemStyle: 'square',
        indicatorRadius: 'circle',
        more: more(listAddress),
        data: [
          { title: 'Evening song', image: photoAtWidth('dusk') },
          { title: 'Harvest supper', image: photoAtWidth('ember') },
          { title: 'Open doors', subtitle: 'With a missing image' },
        ],
      },
    },
    {
      type: 'image',
      props: {
        imageUrl: photoAtWidth('ocean'),
        averageColor: '#123460',
        title: 'Commercial Crew',
        titleTextColor: '#FFFFFF',
        bottomSpacing: 'large',
      },
    },
    { type: 'text', props: { content: PARAGRAPH_ONE } },
    { type: 'list', props: { data: articleItems() } },
    {
      type: 'circleButtonRow',
      props: {
        buttons: [
          {
            title: 'Share',
            icon: 'share',
            action: {
              handler: 'share',
              shareUrl: webAddress('/s/bridge'),
              shareBody: 'The bridge at Hollow Ford is open',
            },
          },
          {
            title: 'Save for later',
            icon: 'download',
            action: { handler: 'browser', contentUrl: webAddress('/bridge') },
          },
        ],
      },
    },
    { type: 'text', props: { content: 'The Launch', h1: true, bottomSpacing: 'small' } },
    { type: 'text', props: { content: PARAGRAPH_TWO } },
    { type: 'list', props: { data: articleItems() } },
    {
      type: 'image',
      props: { imageUrl: photo('forest', 800, 450), averageColor: '#a18b7a' },
    },
    { type: 'text', props: { content: 'The Docking', h1: true } },
    { type: 'text', props: { content: PARAGRAPH_THREE } },
    {
      type: 'button',
      props: {
        title: 'Watch Live',
        action: { handler: 'browser', contentUrl: webAddress('/live'), style: 'internal' },
        topSpacing: 'small',
        bottomSpacing: 'large',
      },
    },
  ],
};
