/** The two messaging screens that show a block page: the account and a media item. */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BlockPage } from '../../blocks';
import { VELTRANE_AUTH_PROVIDER_ID } from '../../kit/auth/constants';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../kit/environment';
import { accessTokenSelector, appKeySelector, useMessagingSelector } from '../../messaging';

/** The feeds service's profile page of the app's user; the app key is one path segment. */
export function profilePageUrl(appKey: string): string {
  return `${EnvironmentConfig.feedsService}/profile/${encodeURIComponent(appKey)}/user`;
}

/** The feeds service's page of a media item; the id is one path segment. */
export function mediaDetailUrl(mediaId: string | number): string {
  return `${EnvironmentConfig.feedsService}/media-detail/${encodeURIComponent(String(mediaId))}`;
}

export function AccountProfileScreen({ onDismiss }: { onDismiss?: () => void }): ReactNode {
  const navigation = useNavigation();
  const appKey = useMessagingSelector(appKeySelector);
  const accessToken = useMessagingSelector(accessTokenSelector);
  return (
    <BlockPage
      url={profilePageUrl(appKey)}
      accessToken={accessToken}
      authProviderId={VELTRANE_AUTH_PROVIDER_ID}
      topBarStyle={NativeTopBarStyle.Hidden}
      theme="light"
      appKey={appKey}
      onDismiss={onDismiss ?? (() => navigation.goBack())}
    />
  );
}

export function MediaDetailScreen(): ReactNode {
  const route = useRoute();
  const mediaId = (route.params as { mediaId?: string | number } | undefined)?.mediaId;
  if (mediaId === undefined) return null;
  return (
    <BlockPage
      url={mediaDetailUrl(mediaId)}
      authProviderId={VELTRANE_AUTH_PROVIDER_ID}
      topBarStyle={NativeTopBarStyle.Transparent}
    />
  );
}
