/*
 * Searches the media library as the user types, lets one result be picked and sends it as a
 * message to the open channel. The typed text goes through useLatestSearch to the media service,
 * and the answer replaces the list. The picked item is kept apart from the list, and the send
 * button floats over the screen only while there is one.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitIconCircle } from '../../kit/components/KitIconCircle';
import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { createLogger } from '../../kit/logging/logger';
import { colors, spacing } from '../../kit/theme/tokens';
import { lightenColor } from '../../kit/utils/lightenColor';
import {
  appKeySelector,
  brandColorSelector,
  ChatActions,
  channelSelector,
  MediaService,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging';
import { FloatingSendButton } from '../components/attachments/FloatingSendButton';
import { useCloseScreen } from '../hooks/useCloseScreen';
import { useLatestSearch } from '../hooks/useLatestSearch';
import {
  MEDIA_THUMBNAIL,
  mediaFilters,
  mediaItemsOfAnswer,
  mediaRecordOf,
  mediaSubtitle,
  mediaThumbnailUrl,
  type MediaItem,
} from './mediaSelectionRules';

const log = createLogger('ryn:chat:MediaSelectionScreen');

/**
 * Passed to the search hook as its delay, in milliseconds.
 */
const MEDIA_SEARCH_DELAY_MS = 100;

/** Picks an item of the church's media library and sends it into the open conversation. */
export function MediaSelectionScreen({ togglePopup }: { togglePopup?: () => void }): ReactNode {
  const close = useCloseScreen(togglePopup);
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const appKey = useMessagingSelector(appKeySelector);
  const brand = useMessagingSelector(brandColorSelector);
  const [text, setText] = useState('');
  const [items, setItems] = useState<MediaItem[]>([]);
  // Holds the whole item, not its id, so the choice outlives a new search. Pick an item, then type
  // something that no longer finds it: the row is gone, but the send button stays and still sends
  // that item.
  const [selected, setSelected] = useState<MediaItem>();

  useLatestSearch({
    text,
    delayMs: MEDIA_SEARCH_DELAY_MS,
    // The query is sent together with the app key, and only the data of the answer is turned into
    // items. A failed request or an answer that cannot be converted rejects this promise.
    search: async (query) =>
      mediaItemsOfAnswer(
        (await MediaService.getFiltered('media-item', mediaFilters(appKey, query))).data,
      ),
    onResult: setItems,
    // Failures are only logged here; this handler leaves the items as they are and tells the user
    // nothing.
    onError: (error) =>
      log('Error fetching media items: ', error instanceof Error ? error.message : error),
  });

  // The screen closes first and the message is dispatched afterwards, using the channel and item
  // this render captured. With no open channel the screen still closes, but nothing is sent.
  const send = (): void => {
    if (!selected) return;
    close();
    if (channel) dispatch(ChatActions.sendMediaMessage(channel, mediaRecordOf(selected)));
  };

  return (
    <View style={styles.screen}>
      <KitInput
        placeholder="Search Media"
        value={text}
        onChangeText={setText}
        selectTextOnFocus
        style={styles.search}
      />
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        style={Platform.OS === 'web' ? styles.webList : undefined}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => {
          // Compared by id, because a later search brings new objects for the same items. A press
          // on the selected row clears the choice, and a press on another row replaces it, so at
          // most one item is selected.
          const isSelected = selected?.id === item.id;
          // Empty text means there is no subtitle, and the line is left out so that it takes no
          // gap.
          const subtitle = mediaSubtitle(item);
          // Empty text means there is no picture. A plain grey box of the same size then stands in
          // its place and keeps the titles of all rows in line.
          const thumbnail = mediaThumbnailUrl(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(isSelected ? undefined : item)}
              style={[
                styles.row,
                isSelected && { borderColor: brand, backgroundColor: lightenColor(brand, 0.47) },
              ]}
            >
              {thumbnail === '' ? (
                <View style={styles.thumbnail} />
              ) : (
                <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
              )}
              <View style={styles.texts}>
                <KitText fontSize={16} semiBold numberOfLines={1}>
                  {item.title}
                </KitText>
                {subtitle !== '' ? (
                  <KitText fontSize={14} color={colors.N500}>
                    {subtitle}
                  </KitText>
                ) : null}
                {item.summary !== '' ? (
                  <KitText fontSize={14} color={colors.N500} numberOfLines={2}>
                    {item.summary}
                  </KitText>
                ) : null}
              </View>
              {isSelected ? (
                <KitIconCircle
                  name="check"
                  size={12}
                  color={colors.N0}
                  backgroundColor={brand}
                  circleSize={24}
                  circleStyle={styles.check}
                />
              ) : null}
            </Pressable>
          );
        }}
      />
      {selected ? <FloatingSendButton onPress={send} /> : null}
    </View>
  );
}

/**
 * The transparent border keeps its one unit of width in unselected rows, so a row does not shift
 * when the brand colour appears. The tall footer lets the last rows scroll clear of the floating
 * send button. On the web the list has a fixed height and does not grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  search: { margin: spacing.m },
  webList: { height: 500, flexGrow: 0 },
  footer: { height: 150 },
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    padding: spacing.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  thumbnail: {
    width: MEDIA_THUMBNAIL.width,
    height: MEDIA_THUMBNAIL.height,
    borderRadius: 4,
    backgroundColor: colors.N100,
  },
  texts: { flex: 1, marginLeft: spacing.m, gap: spacing.xxs },
  check: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
