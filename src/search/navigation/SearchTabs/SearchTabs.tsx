/*
 * Decides which searches to show from the host's two flags and from the root and current apps. Two
 * available domains become tabs with the media search in front; a single one is drawn directly,
 * without a tab bar. The domain passed to the search screen is what sets the two searches apart.
 */
import type { ReactNode } from 'react';

import { useAppContext } from '../../../liveChat';
import { KitTab, KitTabGroup } from '../../../kit/components/KitTabGroup';
import i18n from '../../../kit/i18n';
import { useRootAppContext } from '../../context/RootAppContext';
import { SearchScreen } from '../../screens/SearchScreen';
import { CONTEXT_MEDIA, DOMAIN_APPS, DOMAIN_LIBRARY } from '../../searchConstants';
import { getContainerContext } from '../../utils/containerContext';
import { searchDomains } from './searchTabsRules';

export interface SearchTabsProps {
  appSearchEnabled?: boolean;
  mediaSearchEnabled?: boolean;
}

/**
 * These names identify the tabs within the group and are not shown; the visible titles are
 * translated. The initial route must match one of them.
 */
const MEDIA_TAB = 'media';
const APPS_TAB = 'apps';

export function SearchTabs({ appSearchEnabled, mediaSearchEnabled }: SearchTabsProps): ReactNode {
  const rootApp = useRootAppContext();
  const currentApp = useAppContext();
  const domains = searchDomains({ appSearchEnabled, mediaSearchEnabled, rootApp, currentApp });

  if (domains.apps && domains.media) {
    return (
      <KitTabGroup initialRouteName={MEDIA_TAB}>
        <KitTab
          name={MEDIA_TAB}
          options={{ title: i18n.t('search:tabTitle', { context: CONTEXT_MEDIA }) }}
        >
          {() => <SearchScreen domain={DOMAIN_LIBRARY} />}
        </KitTab>
        <KitTab
          name={APPS_TAB}
          options={{
            title: i18n.t('search:tabTitle', { context: getContainerContext(rootApp) }),
          }}
        >
          {() => <SearchScreen domain={DOMAIN_APPS} />}
        </KitTab>
      </KitTabGroup>
    );
  }
  if (domains.apps) return <SearchScreen domain={DOMAIN_APPS} />;
  if (domains.media) return <SearchScreen domain={DOMAIN_LIBRARY} />;
  // Nothing is left to draw, for instance, when the root is a single app and also the current one:
  // it has no member apps to search, and its own media are not offered here.
  return null;
}
