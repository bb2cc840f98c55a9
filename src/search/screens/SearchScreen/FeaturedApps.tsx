/*
 * Loads the featured rows of the root app page by page and draws them with the same row component
 * as search results. Whether the root app is a directory root affects the request, the header
 * above the list and how a row treats a press. The effect fetches the first page and fetchMore the
 * later ones, with the nextPage ref passing the page number between them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { PaginatedList } from '../../../kit/components/PaginatedList';
import i18n from '../../../kit/i18n';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { colors } from '../../../kit/theme/tokens';
import ScreenLoader from '../../components/ScreenLoader';
import { useRootAppContext } from '../../context/RootAppContext';
import { CONTEXT_CHURCH } from '../../searchConstants';
import type { SearchListItem } from '../../types';
import { appIdOf } from '../../utils/appRecords';
import { fetchFeaturedPage } from './featuredApps';
import { isDirectoryRoot } from './resultRowRules';
import { SearchResultItem } from './SearchResultItem';

export interface FeaturedAppsProps {
  /**
   * Does not narrow the featured list. It is passed on to the rows, which need it when a press
   * opens the Result screen.
   */
  appFilterValue: string;
  /**
   * Left out, the rows fall back to the screen's edge spacing.
   */
  horizontalSpacing?: number;
}

/**
 * Brings its own side padding, because the spacing of the list is set on each row and not on the
 * list. Everything is centred except the featured caption, which its style moves to the start edge
 * above the rows.
 */
function DiscoverHeader(): ReactNode {
  const { edgeSpacing } = useScreenContext();
  return (
    <View style={[styles.discover, { paddingHorizontal: edgeSpacing }]}>
      <KitIcon name="discover" size={36} color={colors.N300} style={styles.discoverIcon} />
      <KitText body1 bold black center>
        {i18n.t('search:discoverTitle', { context: CONTEXT_CHURCH })}
      </KitText>
      <KitText body1 center>
        {i18n.t('search:discoverSubtitle', { context: CONTEXT_CHURCH })}
      </KitText>
      <KitText semiBold color={colors.N900} style={styles.featured}>
        {i18n.t('common:featured')}
      </KitText>
    </View>
  );
}

export function FeaturedApps({ appFilterValue, horizontalSpacing }: FeaturedAppsProps): ReactNode {
  const rootApp = useRootAppContext();
  // The effect and fetchMore depend on this key and the directory flag, not on the rootApp object,
  // so a new object that yields the same two values does not reload the list.
  const rootAppKey = appIdOf(rootApp);
  const directory = isDirectoryRoot(rootApp);
  const [items, setItems] = useState<SearchListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const nextPage = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void fetchFeaturedPage(rootAppKey, directory, 1).then((page) => {
      if (!mounted.current) return;
      // An undefined page counts as an empty one: no rows and no further pages, so the list shows
      // its header alone.
      nextPage.current = page?.nextPage ?? 1;
      setHasMore(page?.hasMore ?? false);
      setItems(page?.items ?? []);
      // The list is mounted only after loading turns false, so the first page is already there as
      // its initialData.
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [rootAppKey, directory]);

  const fetchMore = useCallback(async () => {
    const page = await fetchFeaturedPage(rootAppKey, directory, nextPage.current);
    // Without a page, nextPage stays where it was and a later call asks for the same one again.
    if (!mounted.current || !page) return [];
    nextPage.current = page.nextPage;
    setHasMore(page.hasMore);
    return page.items;
  }, [rootAppKey, directory]);

  if (loading) return <ScreenLoader />;
  return (
    <PaginatedList
      initialData={items}
      hasMoreItems={hasMore}
      onFetchData={fetchMore}
      headerComponent={directory ? <DiscoverHeader /> : <View style={styles.spacer} />}
      renderItem={(item, index) => (
        <SearchResultItem
          appFilterValue={appFilterValue}
          item={item}
          index={index}
          horizontalSpacing={horizontalSpacing}
          featured={directory}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  discover: { alignItems: 'center' },
  discoverIcon: { marginTop: 36, marginBottom: 18 },
  featured: { marginTop: 36, marginBottom: 18, alignSelf: 'flex-start' },
  spacer: { height: 18 },
});
