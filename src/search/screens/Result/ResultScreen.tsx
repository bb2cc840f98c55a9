/*
 * Loads the first page of media for the item in the route params and shows it as a grid of cards
 * that fetches more pages on demand. For a speaker it adds its own bar with a back control and a
 * header inside the list. The scroll offset links the two parts, as it drives the opacity of the
 * bar's title. The loader lies over the content instead of replacing it, and is lifted through
 * minDelay once the page has been stored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListItemCardView as ListItemCard } from '../../../blocks/lean';
import { dispatch } from '../../../kit/ActionHandler';
import { LeftNavButton, LeftNavType } from '../../../kit/components/LeftNavButton';
import { PaginatedList } from '../../../kit/components/PaginatedList';
import i18n from '../../../kit/i18n';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors } from '../../../kit/theme/tokens';
import { useAnimatedValue } from '../../../kit/theme/useAnimatedValue';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import EmptyState from '../../components/EmptyState';
import ScreenContainer from '../../components/ScreenContainer';
import ScreenLoader from '../../components/ScreenLoader';
import { useRootAppContext } from '../../context/RootAppContext';
import { RESULT_ROUTE, type SearchStackParams } from '../../navigation/searchRoutes';
import { TAG_TYPES } from '../../searchConstants';
import type { SearchListItem } from '../../types';
import { silhouetteLogoOf } from '../../utils/appRecords';
import { BAR_TITLE_OPACITY_RANGE, cardMargins, resultColumns } from '../../utils/browseLayout';
import { minDelay } from '../../utils/minDelay';
import { emptyContext, fetchResultPage } from './resultPage';
import { resultBarStyles } from './resultStyles';
import { SpeakerHeader } from './SpeakerHeader';

type Props = NativeStackScreenProps<SearchStackParams, typeof RESULT_ROUTE>;

/**
 * Android hands the title to LeftNavButton, while other platforms draw it as a separate text. The
 * back control is positioned absolutely and takes no room in the row, so that separate title is
 * centred on the whole bar and not on the space beside the button.
 */
function SpeakerBar({
  title,
  opacity,
  goBack,
}: {
  title: string;
  opacity: Animated.AnimatedInterpolation<number>;
  goBack: () => void;
}): ReactNode {
  return (
    <View style={resultBarStyles.bar}>
      <View style={resultBarStyles.back}>
        {Platform.OS === 'android' ? (
          <Animated.View style={{ opacity }}>
            <LeftNavButton
              type={LeftNavType.Back}
              iconSize={20}
              title={title}
              titleStyle={resultBarStyles.androidLabel}
              onPress={goBack}
            />
          </Animated.View>
        ) : (
          <LeftNavButton type={LeftNavType.Back} iconSize={20} onPress={goBack} />
        )}
      </View>
      {Platform.OS !== 'android' ? (
        <Animated.Text style={[resultBarStyles.iosTitle, { opacity }]} numberOfLines={1}>
          {title}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/** The media items of a topic, speaker or book, as cards in one or two columns. */
export function ResultScreen({ navigation, route }: Props): ReactNode {
  // The load effect and fetchMore depend on data by identity, so a new object in the params starts
  // a new load even when its fields are equal.
  const { appFilterValue, data } = route.params;
  // A speaker's screen draws its own bar. The flag therefore also decides whether the safe area
  // covers the top edge, whether the content gets 10 of top padding, and whether the list has a
  // header.
  const isSpeaker = data.type === TAG_TYPES.SPEAKER;
  const { colorForScheme } = useTheme();
  const { viewPortWidth, edgeSpacing } = useScreenContext();
  const logo = silhouetteLogoOf(useRootAppContext());
  // Also the divisor for the width of a card: with 2 columns each card gets a flex of 0.5.
  const columns = resultColumns(viewPortWidth);
  const [items, setItems] = useState<SearchListItem[]>([]);
  // The first load starts as the screen is first shown.
  const [loading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  const nextPage = useRef(1);
  const mounted = useRef(true);
  // Written by the list's onScroll event. The title's opacity is interpolated from it, so
  // scrolling fades the title without setting React state.
  const scrollOffset = useAnimatedValue(0);
  const opacity = scrollOffset.interpolate(BAR_TITLE_OPACITY_RANGE);

  useEffect(() => {
    mounted.current = true;
    // Declared outside the promise callback so that the cleanup can reach it. It is still
    // undefined when the screen goes away before the page arrives, which clearTimeout accepts.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Taken before the request goes out, so that minDelay is given the start of the load and not
    // the moment the answer came.
    const start = Date.now();
    void fetchResultPage(appFilterValue, data, 1).then((page) => {
      if (!mounted.current) return;
      // fetchResultPage reports a failure as undefined and does not throw. A failed first load
      // thus becomes an empty list without further pages, and the empty state is shown.
      nextPage.current = page?.nextPage ?? 1;
      setHasMore(page?.hasMore ?? false);
      setItems(page?.items ?? []);
      // The rows are stored before the loader is lifted, so what it uncovers is the finished list
      // or the final empty state. Until then it hides the empty state that the initial empty array
      // would show.
      timer = minDelay({ start, callback: () => setLoading(false) });
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [appFilterValue, data]);

  const fetchMore = useCallback(async () => {
    const page = await fetchResultPage(appFilterValue, data, nextPage.current);
    // A failed page looks like an empty one to the list. As nextPage and hasMore are left alone,
    // the next call asks for the same page again.
    if (!mounted.current || !page) return [];
    nextPage.current = page.nextPage;
    setHasMore(page.hasMore);
    return page.items;
  }, [appFilterValue, data]);

  const backgroundColor = colorForScheme({ dark: colors.N1000, default: colors.N0 }) ?? colors.N0;
  // Requested at 76 by 76, the same figure the cards receive as silhouetteLogoImageSize. Without a
  // logo the cards get no placeholder.
  const placeholder = logo ? parseImageUrl(logo, 76, 76, ImageServiceType.WhitePng) : undefined;

  return (
    <SafeAreaView
      edges={isSpeaker ? ['left', 'right', 'top'] : ['left', 'right']}
      style={{ flex: 1, backgroundColor }}
    >
      {isSpeaker ? (
        <SpeakerBar title={data.title ?? ''} opacity={opacity} goBack={() => navigation.goBack()} />
      ) : null}
      <ScreenContainer style={{ paddingTop: isSpeaker ? 0 : 10 }}>
        {items.length === 0 ? (
          <EmptyState
            icon="chat"
            title={i18n.t('search:noResultsTitle', { context: emptyContext(data.type) })}
            description={i18n.t('search:noResultsSubtitle', { context: 'checkLater' })}
          />
        ) : (
          <PaginatedList
            initialData={items}
            numColumns={columns}
            hasMoreItems={hasMore}
            onFetchData={fetchMore}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
              useNativeDriver: false,
            })}
            headerComponent={isSpeaker ? <SpeakerHeader data={data} /> : null}
            renderItem={(item, index) => (
              <View
                style={[
                  { flex: 1 / columns, marginBottom: 24 },
                  cardMargins(columns, index, edgeSpacing),
                ]}
              >
                <ListItemCard
                  data={item}
                  style={{ width: '100%' }}
                  aspectRatio={1.78}
                  imageRadius="medium"
                  averageColor={item.averageHexColor}
                  silhouetteLogoImage={placeholder}
                  silhouetteLogoImageSize={76}
                  onPress={() => dispatch(item.action)}
                />
              </View>
            )}
          />
        )}
        {loading ? (
          <ScreenContainer style={{ position: 'absolute', top: 0, left: 0 }}>
            <ScreenLoader />
          </ScreenContainer>
        ) : null}
      </ScreenContainer>
    </SafeAreaView>
  );
}
