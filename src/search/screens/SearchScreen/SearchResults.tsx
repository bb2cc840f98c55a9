/*
 * Picks what stands in the results area: the loader, a notice that the app is not searchable, a
 * start view, a notice of no results, or the paged list. The early returns are tried in that order
 * and the first match wins, so their sequence matters. Rows, paging state and the fetch function
 * all come from the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedList } from '../../../kit/components/PaginatedList';
import i18n from '../../../kit/i18n';
import BrowseOptions from '../../components/BrowseOptions';
import EmptyState from '../../components/EmptyState';
import ScreenLoader from '../../components/ScreenLoader';
import { useRootAppContext } from '../../context/RootAppContext';
import { DOMAIN_LIBRARY } from '../../searchConstants';
import type { PlaceSuggestion, SearchListItem } from '../../types';
import { appTitleOf } from '../../utils/appRecords';
import { getContainerContext } from '../../utils/containerContext';
import { FeaturedApps } from './FeaturedApps';
import { SearchResultItem } from './SearchResultItem';

export interface SearchResultsProps {
  appFilterValue: string;
  domain: string;
  /**
   * Resolves to the rows of the next page alone; the list adds them to those it already shows.
   */
  onFetchData: () => Promise<SearchListItem[]>;
  hasNextPage: boolean;
  /**
   * undefined means there is no search to show and leads to a start view, while an empty array
   * means a search that found nothing.
   */
  data: SearchListItem[] | undefined;
  /** Changes with every new list of results. */
  dataKey?: string;
  isLoading?: boolean;
  setSelectedPlace?: (place: PlaceSuggestion) => void;
  searchable: boolean;
  horizontalSpacing?: number;
}

export function SearchResults({
  appFilterValue,
  domain,
  onFetchData,
  hasNextPage,
  data,
  dataKey = '',
  isLoading = false,
  setSelectedPlace,
  searchable,
  horizontalSpacing,
}: SearchResultsProps): ReactNode {
  const rootApp = useRootAppContext();
  // Comes first, so that rows of an earlier search are hidden while a new one loads.
  if (isLoading) return <ScreenLoader />;
  // Tested before data, so the notice also replaces the start view when nothing has been typed.
  if (!searchable) {
    return (
      <EmptyState
        icon="search"
        title={i18n.t('search:notSearchableTitle')}
        description={i18n.t('search:notSearchableSubtitle', {
          context: getContainerContext(rootApp),
          rootAppTitle: appTitleOf(rootApp),
        })}
      />
    );
  }
  // Has to precede the length check, which would throw on undefined. The library domain starts
  // with the browse options and any other domain with the featured apps.
  if (data === undefined) {
    return domain === DOMAIN_LIBRARY ? (
      <BrowseOptions appFilterValue={appFilterValue} horizontalSpacing={horizontalSpacing} />
    ) : (
      <FeaturedApps appFilterValue={appFilterValue} horizontalSpacing={horizontalSpacing} />
    );
  }
  if (data.length === 0) {
    return (
      <EmptyState
        icon="search"
        title={i18n.t('search:noResultsTitle', { context: 'default' })}
        description={i18n.t('search:noResultsSubtitle', { context: 'default' })}
      />
    );
  }
  // A new dataKey remounts the list, which drops the rows and pages gathered for the previous
  // results. Under an unchanged key the mounted list would carry on with its own state.
  return (
    <PaginatedList
      key={dataKey}
      testID="search-results"
      initialData={data}
      hasMoreItems={hasNextPage}
      onFetchData={onFetchData}
      headerComponent={<View style={styles.header} />}
      renderItem={(item, index) => (
        <SearchResultItem
          appFilterValue={appFilterValue}
          item={item}
          index={index}
          horizontalSpacing={horizontalSpacing}
          setSelectedPlace={setSelectedPlace}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { height: 18 } });
