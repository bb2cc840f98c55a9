/**
 * Sample block pages of the feeds service. Together they use every content block type: rows,
 * grids, horizontal and paging lists, cards with dates and positions, text with date tokens, and
 * buttons with every action handler. "/pages/my-groups" needs a signed-in user; "/pages/broken"
 * is malformed (no `blocks`).
 */
import type { ServiceBases } from '../router';
import { sampleImageTemplate as picture } from '../sampleImages';
import type { FeedsPage } from './pages';

const pictures = ['sunrise', 'ocean', 'forest', 'dusk', 'stone', 'ember'];

function pageAddress(bases: ServiceBases, id: string): string {
  return `${bases.feedsService}/pages/${id}`;
}

function button(title: string, action: Record<string, unknown>) {
  return { type: 'button', props: { title, action, topSpacing: 'small', bottomSpacing: 'small' } };
}

/** Every action handler a block page may carry, one button each. */
function actionButtons(bases: ServiceBases) {
  const media = `${bases.feedsService}/media-detail/sample-sermon?playlist=1`;
  return [
    button('Open another app', { handler: 'app', appkey: 'SAMPLECHURCH2' }),
    button('Sign in', { handler: 'appUser', command: 'authenticate', authProviderId: '' }),
    button('Listen', { handler: 'audio', url: `${bases.mediaService}/audio/sample.mp3` }),
    button('Open the grids page', { handler: 'blockPage', url: pageAddress(bases, 'grids') }),
    button('Visit the website', { handler: 'browser', contentUrl: 'https://example.org/' }),
    button('Open messages', { handler: 'chat' }),
    button('Event details', { handler: 'eventDetail', url: `${bases.feedsService}/events/easter` }),
    button('Fill in a form', {
      handler: 'forms',
      action: 'updateSettings',
      url: `${bases.feedsService}/forms/connect`,
      data: [],
    }),
    button('Read inside the app', { handler: 'internalBrowser', url: 'https://example.org/read' }),
    button('Join the live chat', { handler: 'liveChat', url: `${bases.liveChatHost}/sample` }),
    button('My downloads', { handler: 'mediaDownloads' }),
    button('Take notes', {
      handler: 'note',
      url: `${bases.feedsService}/notes/sample`,
      authProviderId: '',
    }),
    button('Download the series', { handler: 'playlist', command: 'download', url: media }),
    button('Share this page', {
      handler: 'share',
      shareUrl: pageAddress(bases, 'home'),
      shareBody: 'Welcome home',
    }),
    button('Watch', { handler: 'video', url: `${bases.mediaService}/video/sample.m3u8` }),
  ];
}

function event(offsetDays: number, hours: number, lengthHours: number, allDay = false) {
  const start = new Date(Date.UTC(2027, 2, 1 + offsetDays, hours));
  const end = new Date(start.getTime() + lengthHours * 3_600_000);
  return {
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    allDay,
    timeZone: 'America/New_York',
  };
}

function homePage(bases: ServiceBases) {
  return {
    title: 'Welcome',
    blocks: [
      {
        type: 'image',
        props: {
          imageUrl: picture(bases, 'sunrise'),
          title: 'Easter at Grace Hill',
          subtitle: 'Services all weekend',
          textAlignmentVertical: 'end',
          horizontalSpacing: 'large',
          imageRadius: 'medium',
          action: { handler: 'blockPage', url: pageAddress(bases, 'grids') },
        },
      },
      {
        type: 'text',
        props: {
          h1: true,
          content: 'Good to see you',
          topSpacing: 'large',
        },
      },
      {
        type: 'text',
        props: {
          format: true,
          content:
            'Our next baptism Sunday is %{"date":{"value":"2027-04-18T15:00:00Z"}}%. Sign up at the welcome desk or below.\nThe spring retreat runs from %{"date":{"value":"2027-05-07T12:00:00Z"}}% to %{"date":{"value":"2027-05-09T12:00:00Z"}}%, with talks, meals and time outside.\nChildren are welcome; a team looks after the little ones during every session.\nBring a friend, a sleeping bag and something warm for the evenings.\nMore news next week.',
          numberOfLines: 3,
          bottomSpacing: 'medium',
        },
      },
      {
        type: 'actionRow',
        props: {
          title: 'This week',
          action: { handler: 'blockPage', url: pageAddress(bases, 'grids') },
        },
      },
      {
        type: 'list',
        props: {
          listStyle: 'rows',
          data: [
            { title: 'Prayer breakfast', subtitle: 'Fellowship hall', ...event(2, 12, 1.5) },
            { title: 'Youth night', subtitle: 'Gym', ...event(4, 23, 2) },
            { title: 'Spring retreat', subtitle: 'Lakeside camp', ...event(6, 5, 48, true) },
            {
              title: 'Sermon notes',
              subtitle: 'Pastor Dana',
              image: picture(bases, 'ocean'),
              action: { handler: 'note', url: `${bases.feedsService}/notes/1` },
            },
            { title: 'Top song', subtitle: 'Most played this month', position: 1 },
          ],
          more: {
            title: 'See all events',
            action: { handler: 'blockPage', url: pageAddress(bases, 'grids') },
          },
        },
      },
      {
        type: 'actionRow',
        props: {
          title: 'Give',
          actionTitle: 'Learn more',
          enableChevron: false,
          action: { handler: 'browser', contentUrl: 'https://example.org/give' },
        },
      },
      {
        type: 'circleButtonRow',
        props: {
          buttons: [
            {
              type: 'default',
              title: 'Share',
              icon: 'share',
              action: {
                handler: 'share',
                shareUrl: pageAddress(bases, 'home'),
                shareBody: 'Welcome home',
              },
            },
            {
              type: 'mediaDownload',
              playlistUrl: `${bases.feedsService}/media-detail/sample-sermon?playlist=1`,
              downloadKey: `${bases.mediaService}/audio/sample.mp3`,
            },
            {
              type: 'default',
              title: 'Notes',
              icon: 'notes',
              action: { handler: 'note', url: `${bases.feedsService}/notes/1` },
            },
          ],
        },
      },
      {
        type: 'iconRow',
        props: {
          title: 'Sundays 9 and 11am',
          subtitle: '120 Grace Hill Road',
          icon: 'map-pin',
          iconColor: '#4f63ff',
          topSpacing: 'medium',
          bottomSpacing: 'medium',
        },
      },
      button('Plan a visit', { handler: 'browser', contentUrl: 'https://example.org/visit' }),
      { type: 'input', props: { label: 'Your e-mail address', placeholder: 'name@example.org' } },
    ],
  };
}

function card(bases: ServiceBases, index: number, extra: Record<string, unknown> = {}) {
  const name = pictures[index % pictures.length];
  return {
    title: `Series ${index + 1}`,
    subtitle: `${4 + index} messages`,
    image: picture(bases, name),
    action: { handler: 'blockPage', url: pageAddress(bases, 'home') },
    ...extra,
  };
}

function gridsPage(bases: ServiceBases) {
  const cards = (count: number, extra?: (index: number) => Record<string, unknown>) =>
    Array.from({ length: count }, (_unused, index) => card(bases, index, extra?.(index)));
  return {
    title: 'Series',
    blocks: [
      { type: 'actionRow', props: { title: 'Featured' } },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          horizontal: true,
          pagingEnabled: true,
          itemStyle: 'wide',
          textPosition: 'overlay',
          data: cards(4),
        },
      },
      { type: 'actionRow', props: { title: 'Latest' } },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          horizontal: true,
          itemStyle: 'wide',
          edgeRendering: true,
          data: cards(6),
        },
      },
      { type: 'actionRow', props: { title: 'All series' } },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          itemStyle: 'square',
          data: cards(5),
          more: {
            title: 'More',
            action: { handler: 'blockPage', url: pageAddress(bases, 'home') },
          },
        },
      },
      { type: 'actionRow', props: { title: 'Events' } },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          itemStyle: 'square',
          textPosition: 'below',
          data: [
            { title: 'Prayer breakfast', ...event(2, 12, 1.5) },
            { title: 'Youth night', image: picture(bases, 'dusk'), ...event(4, 23, 2) },
            { title: 'Top pick', position: 1, ...event(5, 14, 1) },
          ],
        },
      },
      { type: 'actionRow', props: { title: 'Top songs' } },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          itemStyle: 'tall',
          numColumns: 3,
          data: cards(3, (index) => ({ position: index + 1 })),
        },
      },
      {
        type: 'list',
        props: {
          listStyle: 'grid',
          itemStyle: 'stacked-banner',
          data: cards(1, () => ({ title: 'Give online', subtitle: 'Safe and simple' })),
        },
      },
      { type: 'error', props: { error: 505 } },
    ],
  };
}

function actionsPage(bases: ServiceBases) {
  return { title: 'Actions', blocks: actionButtons(bases) };
}

function membersPage(bases: ServiceBases) {
  return {
    title: 'Members',
    blocks: [
      { type: 'text', props: { h1: true, content: 'Members area', topSpacing: 'large' } },
      { type: 'text', props: { content: 'Small groups, serving teams and your giving history.' } },
      { type: 'list', props: { listStyle: 'rows', data: [card(bases, 0), card(bases, 1)] } },
    ],
  };
}

function built(page: (bases: ServiceBases) => unknown, extra: Partial<FeedsPage> = {}): FeedsPage {
  return { build: (_request, context) => page(context.bases), ...extra };
}

export const blockPageSamples: Record<string, FeedsPage> = {
  '/pages/home': built(homePage),
  '/pages/grids': built(gridsPage),
  '/pages/actions': built(actionsPage),
  '/pages/my-groups': built(membersPage, { signedIn: true }),
  '/pages/empty': { document: { title: 'Nothing yet', blocks: [] } },
  '/pages/broken': { document: { title: 'Broken page' } },
};
