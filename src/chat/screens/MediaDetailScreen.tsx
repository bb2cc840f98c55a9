import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BlockPageView } from '../../blocks/lean';
import { VELTRANE_AUTH_PROVIDER_ID } from '../../kit/auth/constants';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import { mediaDetailUrl } from './blockPageRules';

/** A media item, as the feeds service's page of it; nothing without a media id. */
export function MediaDetailScreen(): ReactNode {
  const route = useRoute();
  const mediaId = (route.params as { mediaId?: string | number } | undefined)?.mediaId;
  if (mediaId === undefined) return null;
  return (
    <BlockPageView
      url={mediaDetailUrl(mediaId)}
      authProviderId={VELTRANE_AUTH_PROVIDER_ID}
      topBarStyle={NativeTopBarStyle.Transparent}
    />
  );
}
