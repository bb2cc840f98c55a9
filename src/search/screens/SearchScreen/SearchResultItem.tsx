/*
 * Draws one row of the search results or of the featured list and carries out its press. The rules
 * in rowPress decide what a press means, and the row then hands a place to its owner, dispatches
 * the item's action or opens the Result screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { dispatch } from '../../../kit/ActionHandler';
import { KitListItem } from '../../../kit/components/KitListItem';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { colors } from '../../../kit/theme/tokens';
import { logItemPressEvent } from '../../../kit/utils/analytics';
import { RESULT_ROUTE, type SearchStackParams } from '../../navigation/searchRoutes';
import type { PlaceSuggestion, SearchListItem } from '../../types';
import { ResultTypeImage } from './ResultTypeImage';
import { isCurrentLocationRow, rowPress } from './resultRowRules';

export interface SearchResultItemProps {
  appFilterValue: string;
  item: SearchListItem;
  index: number;
  horizontalSpacing?: number;
  /**
   * Needed only for rows whose press picks a place. Without it such a press does nothing.
   */
  setSelectedPlace?: (place: PlaceSuggestion) => void;
  /** A row of the directory's featured list. */
  featured?: boolean;
}

function SearchResultItemView({
  appFilterValue,
  item,
  index,
  horizontalSpacing,
  setSelectedPlace,
  featured = false,
}: SearchResultItemProps): ReactNode {
  const navigation = useNavigation<NavigationProp<SearchStackParams>>();
  const { edgeSpacing } = useScreenContext();
  const onPress = () => {
    // The featured flag affects what is logged: an app row reports app_search_result among search
    // results and featured_app in a directory's featured list.
    const press = rowPress(item, featured);
    if (press.kind === 'place') {
      setSelectedPlace?.(press.place);
    } else if (press.kind === 'action') {
      // Logged before the dispatch. Some items, such as media rows, have no event and are
      // dispatched only.
      if (press.event) logItemPressEvent(press.event);
      dispatch(item.action);
    } else {
      // The whole item is passed along, because the Result screen takes the title, picture, type
      // and value from it.
      navigation.navigate(RESULT_ROUTE, { appFilterValue, data: item });
    }
  };
  // A horizontalSpacing of 0 is kept, since ?? falls back only on null or undefined.
  return (
    <View style={{ marginHorizontal: horizontalSpacing ?? edgeSpacing }}>
      <KitListItem
        title={item.title ?? ''}
        subtitle={item.subtitle}
        topBorder={index === 0}
        titleColor={isCurrentLocationRow(item) ? colors.brand : undefined}
        ImageComponent={<ResultTypeImage item={item} />}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped on a list redraw only if its item and
 * setSelectedPlace are still the same references.
 */
export const SearchResultItem = memo(SearchResultItemView);
