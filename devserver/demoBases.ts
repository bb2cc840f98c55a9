/**
 * Where the demo build and its local server put every service: paths below one origin on
 * 127.0.0.1. The same table gives the build settings (EXPO_PUBLIC_…) and the server's bases.
 */
import type { ServiceBases } from './services/router';
import {
  SAMPLE_DEV_CHANNEL_URL,
  SAMPLE_DEV_MESSAGE_ID,
  SAMPLE_DEV_THREAD_MESSAGE_ID,
} from './services/sampleData/messaging';

export function demoOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** The build settings of a demo build served at `origin`. */
export function demoBuildSettings(origin: string): Record<string, string> {
  const { host } = new URL(origin);
  return {
    EXPO_PUBLIC_ENV: 'prod',
    EXPO_PUBLIC_WEB_HOST: origin,
    EXPO_PUBLIC_LIVE_CHAT_HOST: `${origin}/live`,
    EXPO_PUBLIC_ANALYTICS_HOST: `${origin}/analytics`,
    EXPO_PUBLIC_CORE_HOST: `${origin}/core`,
    EXPO_PUBLIC_FEEDS_HOST: `${origin}/feeds`,
    EXPO_PUBLIC_GIVING_HOST: `${origin}/giving`,
    EXPO_PUBLIC_IMAGES_HOST: `${origin}/images`,
    EXPO_PUBLIC_COVER_IMAGE_HOSTS: `${origin}/images/,${origin}/images-stage/`,
    EXPO_PUBLIC_APP_ICON_ARTWORK_HOST: `${origin}/artwork`,
    EXPO_PUBLIC_BIBLE_COVER_ART_URL: `${origin}/artwork/bible/cover-560x560.jpg`,
    EXPO_PUBLIC_GIF_SERVICE_URL: `${origin}/gifs/v1/`,
    EXPO_PUBLIC_MAPS_SCRIPT_URL: `${origin}/maps/api/js`,
    EXPO_PUBLIC_PLATFORM_DOMAINS: `${host},${host.replace('127.0.0.1', 'localhost')}`,
  };
}

/** The service bases of a demo server at `origin`, as the demo build's settings make them. */
export function demoServiceBases(origin: string): ServiceBases {
  const core = `${origin}/core`;
  return {
    host: origin,
    feedsService: `${origin}/feeds/api/v1`,
    analyticsService: `${origin}/analytics/api/v1`,
    chatService: `${core}/chat/v1`,
    mediaService: `${core}/media/v1`,
    bibleService: `${core}/bible/v1`,
    accountsService: `${core}/accounts/v1`,
    imageService: `${core}/files/v1`,
    locationService: `${core}/locations/v1`,
    searchHost: `${core}/search/v1`,
    imagesHost: `${origin}/images`,
    givingUrl: `${origin}/giving/ui/access`,
    liveChatHost: `${origin}/live`,
    artworkHost: `${origin}/artwork`,
    gifService: `${origin}/gifs/v1`,
  };
}

/**
 * The development settings of the developer roots in a demo build: values that suit only the
 * local services (the sample session's token, a page of the stand-in feeds service).
 */
export function demoDevelopmentSettings(origin: string): Record<string, string> {
  const feeds = demoServiceBases(origin).feedsService;
  return {
    EXPO_PUBLIC_DEV_LAUNCHER_ACCESS_TOKEN: 'Bearer sample-access-token-0',
    EXPO_PUBLIC_DEV_SANDBOX_GUEST_TOKEN: 'sample-sandbox-guest-token',
    EXPO_PUBLIC_DEV_SAMPLE_GROUP_CHANNEL_URL: SAMPLE_DEV_CHANNEL_URL,
    EXPO_PUBLIC_DEV_SAMPLE_MESSAGE_ID: String(SAMPLE_DEV_MESSAGE_ID),
    EXPO_PUBLIC_DEV_SAMPLE_THREAD_MESSAGE_ID: String(SAMPLE_DEV_THREAD_MESSAGE_ID),
    EXPO_PUBLIC_DEV_HOSTED_MEDIA_DETAIL_URL: `${feeds}/media-detail/sample-sermon`,
    EXPO_PUBLIC_DEV_LOCAL_MODULES: JSON.stringify([
      {
        title: 'Block Page',
        id: 'BlockPage',
        initialProps: { appKey: 'CHURCH', url: `${feeds}/pages/home` },
      },
    ]),
  };
}
