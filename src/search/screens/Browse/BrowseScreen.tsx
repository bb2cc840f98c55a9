/*
 * Shows the rows of one tag type for an app filter, and fills the list twice: first from the
 * search cache, then from the service. The load effect runs both steps in order and writes them
 * into the same state, so the later answer replaces the earlier one. The nextPage ref carries the
 * page number from that load into fetchMore, which supplies the list with further pages. A press
 * on a row opens the Result route with the row's item and the same filter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitImage } from '../../../kit/components/KitImage';
import { KitListItem } from '../../../kit/components/KitListItem';
import { PaginatedList } from '../../../kit/components/PaginatedList';
import i18n from '../../../kit/i18n';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { createLogger } from '../../../kit/logging/logger';
import EmptyState from '../../components/EmptyState';
import ScreenContainer from '../../components/ScreenContainer';
import ScreenLoader from '../../components/ScreenLoader';
import { BROWSE_ROUTE, RESULT_ROUTE, type SearchStackParams } from '../../navigation/searchRoutes';
import type { SearchListItem } from '../../types';
import { cachedBrowsePage, fetchBrowsePage } from './browsePage';

const log = createLogger('tolvi:search:Browse');

type Props = NativeStackScreenProps<SearchStackParams, typeof BROWSE_ROUTE>;

/**
 * An avatar needs both the showAvatar flag and an image. An item with an image alone gets a plain
 * 36 by 36 picture, and one without an image gets nothing, even when showAvatar is set.
 */
function RowImage({ item }: { item: SearchListItem }): ReactNode {
  if (item.showAvatar && item.image) {
    return <KitAvatar size={36} imageUrl={item.image} nickname={item.title} />;
  }
  if (item.image)
    return <KitImage source={{ uri: item.image }} style={{ width: 36, height: 36 }} />;
  return null;
}

/** The topics, speakers or books of the chosen apps: the cached first page, then the service's. */
export function BrowseScreen({ navigation, route }: Props): ReactNode {
  const { appFilterValue, tagType } = route.params;
  const { edgeSpacing } = useScreenContext();
  const [items, setItems] = useState<SearchListItem[]>([]);
  // Serves as the React key of the list. Counting it up in show remounts PaginatedList, so the
  // list starts over from the new rows instead of keeping its former state.
  const [itemsKey, setItemsKey] = useState(0);
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  // A ref and not state, because only fetchMore reads it and a new number needs no redraw.
  const nextPage = useRef(1);
  const mounted = useRef(true);

  const show = useCallback((shown: SearchListItem[]) => {
    setItems(shown);
    setItemsKey((key) => key + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      try {
        const cached = await cachedBrowsePage(appFilterValue, tagType);
        if (!mounted.current) return;
        show(cached.items);
        // An empty cache keeps the loader up until the service has answered, so the empty state
        // does not flash up early. With 12 cached rows, say, the list shows at once.
        setLoading(cached.items.length === 0);
      } catch (error) {
        log('Failed to load ', tagType, ' tags from cache', error);
        if (mounted.current) setLoading(true);
      }
      // Runs whether the cache had rows, had none or threw. If this request fails too, rows
      // already shown from the cache stay on screen.
      try {
        const page = await fetchBrowsePage(appFilterValue, tagType, 1);
        if (!mounted.current) return;
        // Set before show remounts the list, so that the new list's first fetchMore asks for page
        // 2.
        nextPage.current = page.nextPage;
        setHasMore(page.hasMore);
        show(page.items);
      } catch (error) {
        log('Failed to load tags from api', error);
      }
      // Reached after success and failure alike. If neither source gave rows, the empty state
      // appears now.
      if (mounted.current) setLoading(false);
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [appFilterValue, tagType, show]);

  const fetchMore = useCallback(async () => {
    const page = await fetchBrowsePage(appFilterValue, tagType, nextPage.current);
    // After unmount the answer is dropped: the caller gets an empty page, and the page number and
    // state stay untouched.
    if (!mounted.current) return [];
    nextPage.current = page.nextPage;
    setHasMore(page.hasMore);
    return page.items;
  }, [appFilterValue, tagType]);

  return (
    <ScreenContainer>
      {loading ? (
        <ScreenLoader />
      ) : items.length > 0 ? (
        <PaginatedList
          key={itemsKey}
          testID="browse-list"
          initialData={items}
          hasMoreItems={hasMore}
          onFetchData={fetchMore}
          renderItem={(item, index) => (
            <View style={{ marginHorizontal: edgeSpacing }}>
              <KitListItem
                title={item.title}
                subtitle={item.subtitle}
                count={item.count}
                topBorder={index === 0}
                ImageComponent={<RowImage item={item} />}
                onPress={() => navigation.navigate(RESULT_ROUTE, { appFilterValue, data: item })}
              />
            </View>
          )}
        />
      ) : (
        <EmptyState
          icon="search"
          title={i18n.t('search:noResultsTitle', { context: 'browse' })}
          description={i18n.t('search:noResultsSubtitle', { context: 'checkLater' })}
        />
      )}
    </ScreenContainer>
  );
}
