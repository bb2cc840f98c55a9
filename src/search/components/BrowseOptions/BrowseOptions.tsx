/*
 * Shows the tag types available for a filter value as a "Browse by" list, and opens the browse
 * route for the one that is pressed. A hook asks for the options twice, cache first and service
 * second, and holds them with a loading flag. The component turns that pair into a loader, a list
 * or nothing. Pressing the area around the rows dismisses the keyboard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitListItem } from '../../../kit/components/KitListItem';
import { KitLoader } from '../../../kit/components/KitLoader';
import { KitText } from '../../../kit/components/KitText';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { colors } from '../../../kit/theme/tokens';
import { createLogger } from '../../../kit/logging/logger';
import { BROWSE_ROUTE, type SearchStackParams } from '../../navigation/searchRoutes';
import { getBrowseOptions } from '../../services/searchRequests';
import type { BrowseOption } from '../../types';
import { browseTopMargin } from '../../utils/browseLayout';

const log = createLogger('tolvi:search:BrowseOptions');

export interface BrowseOptionsProps {
  appFilterValue: string;
  horizontalSpacing?: number;
}

/**
 * The tag types of the filter value that have entries: first from the cache, then from the
 * service. Only the steps of the current filter value apply.
 */
function useBrowseOptions(appFilterValue: string): { loading: boolean; options: BrowseOption[] } {
  const [loading, setLoading] = useState(false);
  const [options, setOptions] = useState<BrowseOption[]>([]);
  useEffect(() => {
    let current = true;
    // Failures are caught in here, so the returned promise resolves even when the cache request
    // fails and the network step still follows.
    const step = async (source: 'cache' | 'network') => {
      try {
        const found = await getBrowseOptions(appFilterValue, source);
        // The cleanup clears the flag, so an answer that arrives after a change of filter value or
        // an unmount is dropped.
        if (!current) return;
        setOptions(found);
        // An empty cache shows the loader until the network step ends. With cached options the
        // list stays on screen while the service is asked.
        if (source === 'cache') setLoading(found.length === 0);
      } catch (error) {
        log('tag request failed for context ', source, error);
        // A failed cache read counts like an empty one: the loader waits for the service.
        if (current && source === 'cache') setLoading(true);
      }
      // Runs after a failure too, so the loader cannot stay for good. Options already set from the
      // cache are kept when the service fails.
      if (current && source === 'network') setLoading(false);
    };
    // One after the other, so that a slow cache answer cannot overwrite newer options from the
    // service.
    void step('cache').then(() => step('network'));
    return () => {
      current = false;
    };
  }, [appFilterValue]);
  return { loading, options };
}

export function BrowseOptions({
  appFilterValue,
  horizontalSpacing,
}: BrowseOptionsProps): ReactNode {
  const navigation = useNavigation<NavigationProp<SearchStackParams>>();
  const { edgeSpacing, viewPortWidth } = useScreenContext();
  const { loading, options } = useBrowseOptions(appFilterValue);
  // An explicit 0 is kept as a margin; just a missing value falls back to the edge spacing of the
  // screen.
  const margin = horizontalSpacing ?? edgeSpacing;

  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      <View style={{ marginHorizontal: margin }}>
        {loading ? (
          <View style={styles.loader}>
            <KitLoader />
          </View>
        ) : options.length > 0 ? (
          <View style={{ marginTop: browseTopMargin(viewPortWidth) }}>
            <KitText bold color={colors.N900} style={styles.heading}>
              Browse by
            </KitText>
            {options.map((option, index) => (
              <KitListItem
                key={option.type}
                title={option.title}
                topBorder={index === 0}
                ImageComponent={<KitIcon name={option.icon} color={colors.N300} size={24} />}
                onPress={() => {
                  Keyboard.dismiss();
                  navigation.navigate(BROWSE_ROUTE, {
                    appFilterValue,
                    tagType: option.type,
                  });
                }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  loader: { marginTop: 36, alignItems: 'center' },
  heading: { marginBottom: 18 },
});
