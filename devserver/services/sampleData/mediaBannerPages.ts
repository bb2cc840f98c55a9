/**
 * Sample pages with media banners: "/pages/media" shows one banner of each kind of item, and
 * "/pages/media-banner/:id" one banner of the given media id (tests give an id of their own, such
 * as "sample-live~a", to switch its broadcast without touching another test's).
 */
import { SAMPLE_MEDIA_IDS } from '../mediaDetail';
import type { ServiceBases } from '../router';
import { sampleImageTemplate as picture } from '../sampleImages';
import type { FeedsPage } from './pages';

export function mediaBannerBlock(bases: ServiceBases, mediaId: string) {
  return {
    type: 'mediaBanner',
    props: {
      playlistUrl: `${bases.feedsService}/media-detail/${encodeURIComponent(mediaId)}?playlist=1`,
      posterImageUrl: picture(bases, 'sunrise'),
      bannerBackgroundUrl: picture(bases, 'ocean'),
      posterAspectRatio: 1.75,
      averageColor: '#553c9a',
      vibrantColor: '#2b6cb0',
    },
  };
}

function text(content: string) {
  return { type: 'text', props: { content, topSpacing: 'medium', bottomSpacing: 'medium' } };
}

export const mediaBannerPageSamples: Record<string, FeedsPage> = {
  '/pages/media': {
    build: (_request, context) => ({
      title: 'Watch and listen',
      blocks: [
        mediaBannerBlock(context.bases, SAMPLE_MEDIA_IDS.live),
        text('Our next live service'),
        mediaBannerBlock(context.bases, SAMPLE_MEDIA_IDS.video),
        text('Last Sunday'),
        mediaBannerBlock(context.bases, SAMPLE_MEDIA_IDS.audio),
        text('Morning devotion'),
        mediaBannerBlock(context.bases, SAMPLE_MEDIA_IDS.ended),
        text('Christmas Eve'),
      ],
    }),
  },
  '/pages/media-banner/:id': {
    build: (request, context) => ({
      title: 'Live stream',
      blocks: [mediaBannerBlock(context.bases, request.params.id), text('Join us live')],
    }),
  },
};
