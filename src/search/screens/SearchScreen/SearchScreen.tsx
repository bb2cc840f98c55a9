/*
 * Draws one search domain: a text input, under it either a place input or an app filter, then the
 * result list and a snack. The state and the requests live in `useSearchScreen`; this component
 * picks the parts that fit the domain and hands them the hook's values and setters. Typed text
 * goes out through `changeText`, further pages come in through `fetchNextPage`, and a place picked
 * in the result list goes back through `setSelectedPlace` into the state that the place input
 * shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitSelect } from '../../../kit/components/KitSelect';
import { KitSnackRender } from '../../../kit/components/KitSnack';
import i18n from '../../../kit/i18n';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import LocationSearchInput from '../../components/LocationSearchInput';
import ScreenContainer from '../../components/ScreenContainer';
import ScreenLoader from '../../components/ScreenLoader';
import { DOMAIN_APPS, DOMAIN_LIBRARY } from '../../searchConstants';
import { isContainerApp } from '../../utils/appRecords';
import { SearchInput } from './SearchInput';
import { SearchResults } from './SearchResults';
import { useSearchScreen } from './useSearchScreen';

export interface SearchScreenProps {
  /**
   * Left out, it means the library domain, which has the app filter instead of the place input.
   */
  domain?: string;
}

/** One domain of search: the media of the chosen apps, or the member apps of the container. */
export function SearchScreen({ domain = DOMAIN_LIBRARY }: SearchScreenProps): ReactNode {
  const { edgeSpacing } = useScreenContext();
  const screen = useSearchScreen(domain);

  // The inputs mount after the stored location choice was read, so the place input gets its
  // `autoFocus` and selected place on its first render instead of as a later change.
  if (!screen.ready) {
    return (
      <ScreenContainer>
        <ScreenLoader />
      </ScreenContainer>
    );
  }
  // With a single option there is nothing to choose, so the filter stays hidden; `appFilterValue`
  // still goes into the search.
  const showsFilter =
    domain === DOMAIN_LIBRARY && isContainerApp(screen.rootApp) && screen.options.length > 1;
  return (
    <ScreenContainer>
      <View style={{ marginHorizontal: edgeSpacing }}>
        <SearchInput
          style={styles.search}
          placeholder={i18n.t('search:inputPlaceholder', { context: screen.context })}
          editable={screen.searchable}
          value={screen.text}
          setValue={screen.changeText}
          onRemove={() => screen.changeText('')}
          onFocus={() => {
            // Leaving the place field takes its suggestions off the list. Passing the unchanged
            // text through `changeText` then searches again for it or, when text and place are
            // both empty, clears the results.
            screen.setLocationFocused(false);
            screen.changeText(screen.text);
          }}
        />
        {domain === DOMAIN_APPS ? (
          <LocationSearchInput
            style={styles.below}
            placeholder={i18n.t('search:inputPlaceholderLocation')}
            autoFocus={screen.locationFocused}
            selectedPlace={screen.selectedPlace}
            onFocus={() => screen.setLocationFocused(true)}
            onRemove={() => screen.setSelectedPlace(undefined)}
            setLocationQuery={screen.setLocationQuery}
            setLocationSuggestions={screen.setLocationSuggestions}
            onUserLocationError={screen.onUserLocationError}
          />
        ) : null}
        {showsFilter ? (
          <View style={styles.below}>
            <KitSelect
              items={screen.options.map(({ label, value }) => ({ label, value }))}
              value={screen.appFilterValue}
              onValueChange={(entry) => screen.setAppFilterValue(String(entry.value ?? ''))}
            />
          </View>
        ) : null}
      </View>
      <SearchResults
        appFilterValue={screen.appFilterValue}
        domain={domain}
        data={screen.results}
        dataKey={screen.resultsKey}
        hasNextPage={screen.hasNextPage}
        onFetchData={screen.fetchNextPage}
        isLoading={screen.loading}
        setSelectedPlace={screen.setSelectedPlace}
        searchable={screen.searchable}
      />
      <KitSnackRender
        visible={screen.snack.visible}
        message={screen.snack.message}
        duration={screen.snack.duration}
        marginBottom={screen.snack.marginBottom}
        setVisible={(visible) => {
          // Showing the snack is the hook's part, so only the change to hidden is passed back.
          if (!visible) screen.hideSnack();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 8 },
  below: { marginTop: 12 },
});
