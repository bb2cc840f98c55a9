/*
 * Shows the user's profile as a block page, with the address built from the store's app key and
 * the page given the store's access token. A caller that hosts it outside a route passes
 * onDismiss; otherwise dismissing goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BlockPageView } from '../../blocks/lean';
import { VELTRANE_AUTH_PROVIDER_ID } from '../../kit/auth/constants';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import { accessTokenSelector, appKeySelector, useMessagingSelector } from '../../messaging/lean';
import { profilePageUrl } from './blockPageRules';

/** The account, as the feeds service's profile page of the app's user. */
export function AccountProfileScreen({ onDismiss }: { onDismiss?: () => void }): ReactNode {
  // Called even when onDismiss is given, so the component needs a navigation context either way.
  const navigation = useNavigation();
  const appKey = useMessagingSelector(appKeySelector);
  const accessToken = useMessagingSelector(accessTokenSelector);
  return (
    <BlockPageView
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
