import type { ReactNode } from 'react';

import { BlockPageView } from '../blocks/lean';
import { VELTRANE_AUTH_PROVIDER_ID } from '../kit/auth/constants';
import EnvironmentConfig from '../kit/environment';
import { encodeUrlComponent } from '../kit/requests/encodeUrlComponent';
import { useFocusRingColor } from '../kit/theme/focusRing';

export interface AccountProps {
  accessToken?: string;
  appKey?: string;
  kelToken?: string;
  tokenUrl?: string;
  addressRequired?: boolean;
  clientBrandColor?: string;
  excludeCloseButton?: boolean;
  excludeLogoutButton?: boolean;
  largeSaveButtonEnabled?: boolean;
  authProviderId?: string;
  /** Web: the outline level of the profile page's title; a page embedding the view owns level 1. */
  titleHeadingLevel?: number;
}

/** The profile page of an app on the feeds service; the app key is one path segment. */
export function profilePageUrl(appKey: string): string {
  return `${EnvironmentConfig.feedsService}/profile/${encodeUrlComponent(appKey)}/user`;
}

/** The signed-in user's profile page, with its own header in place of the host's top bar. */
export function Account({
  accessToken,
  appKey = '',
  kelToken,
  tokenUrl,
  addressRequired = false,
  clientBrandColor,
  excludeCloseButton = false,
  excludeLogoutButton = false,
  largeSaveButtonEnabled = false,
  authProviderId = VELTRANE_AUTH_PROVIDER_ID,
  titleHeadingLevel,
}: AccountProps): ReactNode {
  useFocusRingColor(clientBrandColor);
  return (
    <BlockPageView
      url={profilePageUrl(appKey)}
      accessToken={accessToken}
      kelToken={kelToken}
      tokenUrl={tokenUrl}
      appKey={appKey}
      authProviderId={authProviderId}
      addressRequired={addressRequired}
      clientBrandColor={clientBrandColor}
      includeCloseButton={!excludeCloseButton}
      includeLogoutButton={!excludeLogoutButton}
      largeSaveButtonEnabled={largeSaveButtonEnabled}
      titleHeadingLevel={titleHeadingLevel}
      theme="light"
      topBarStyle="hidden"
    />
  );
}

/** The view inside `<vl-account>`: the embedding page has its own title, so the profile's is below it. */
export function AccountInElement(props: AccountProps): ReactNode {
  return <Account {...props} titleHeadingLevel={2} />;
}
