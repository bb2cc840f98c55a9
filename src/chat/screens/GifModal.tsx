/*
 * Finds GIFs by text, lets the user mark one and sends it as a message. Typing goes through
 * changeText, which empties the grid and shows the loader; useLatestSearch is given the text, the
 * delay and searchGifs, and its result fills the grid and removes the loader. The marked GIF is
 * state of its own, and the send button exists only while there is one. Sending closes the screen
 * first, then measures the image and dispatches the message.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { KitIconCircle } from '../../kit/components/KitIconCircle';
import { KitInput } from '../../kit/components/KitInput';
import { KitLoader } from '../../kit/components/KitLoader';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { createLogger } from '../../kit/logging/logger';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  ChatActions,
  channelSelector,
  LeftNavButton,
  LeftNavType,
  parentMessageIdSelector,
  sendToChannelSelector,
  shuffleArray,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging';
import { FloatingSendButton } from '../components/attachments/FloatingSendButton';
import { useCloseScreen, type ScreenNavigation } from '../hooks/useCloseScreen';
import { useLatestSearch } from '../hooks/useLatestSearch';
import type { GifEntry } from '../services/gifClient';
import { loadGifClient } from '../services/loadGifClient';
import {
  GIF_CELL_HEIGHT,
  GIF_LIBRARY,
  GIF_SEARCH_DELAY_MS,
  GIF_SEARCH_LIMIT,
  gifColumns,
  gifRatio,
  toggledGif,
} from './gifRules';
import { useNavigation } from '@react-navigation/native';

const log = createLogger('ryn:chat:GifModal');

/**
 * Loading the client is part of the search, so a client that fails to load rejects in the same way
 * as a failed request. The library is copied before it is shuffled, which keeps the shared
 * constant in order even if the shuffle works in place.
 */
async function searchGifs(text: string): Promise<GifEntry[]> {
  const client = await loadGifClient();
  // An empty search shows the library in a new order each time.
  return text === ''
    ? client.byIds(shuffleArray([...GIF_LIBRARY]))
    : client.search(text, GIF_SEARCH_LIMIT, 'pg');
}

/** Picks a GIF from a search or the library and sends it into the open conversation. */
export function GifModal({ togglePopup }: { togglePopup?: () => void }): ReactNode {
  const navigation = useNavigation<ScreenNavigation>();
  const close = useCloseScreen(togglePopup);
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const parentMessageId = useMessagingSelector(parentMessageIdSelector);
  const sendToChannel = useMessagingSelector(sendToChannelSelector);
  const brand = useMessagingSelector(brandColorSelector);
  const { sizeClass } = useSizeClass();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [gifs, setGifs] = useState<GifEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The mark is the GIF's address and not its position, so new results cannot move it to another
  // picture.
  const [selected, setSelected] = useState<string>();

  // The effect depends on close as well, so the header's button does not keep calling an outdated
  // function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Select a GIF',
      headerLeft: () => (
        <LeftNavButton type={LeftNavType.Dismiss} title="Select a GIF" onPress={close} />
      ),
    });
  }, [navigation, close]);

  useLatestSearch({
    text,
    delayMs: GIF_SEARCH_DELAY_MS,
    search: searchGifs,
    // An empty result ends the loading too and leaves a grid without cells.
    onResult: (found) => {
      setGifs(found);
      setLoading(false);
    },
    // A failed search shows nothing new: the loader stays until the text changes.
  });

  // The grid is emptied and the loader shown at the keystroke, not when the search begins, so the
  // delay before the search never shows old results under new text.
  const changeText = (next: string): void => {
    setText(next);
    setGifs([]);
    setLoading(true);
  };

  const send = (): void => {
    // Copied into a constant because the callbacks below run later, and so that its type is
    // narrowed to a string after the check.
    const uri = selected;
    if (!uri) return;
    // Closing comes before the measuring, so the user does not wait for the image. The callbacks
    // use the channel, the parent message and the send option from the render in which the button
    // was pressed, so a later change of the open conversation does not redirect the GIF. If the
    // size cannot be read, nothing is sent and only the log tells.
    close();
    Image.getSize(
      uri,
      (gifWidth, gifHeight) => {
        if (!channel) return;
        // The message carries the address and the ratio of the measured size, not the picture
        // itself.
        const data = { uri, ratio: gifRatio(gifWidth, gifHeight) };
        dispatch(ChatActions.sendGifMessage(channel, { data }, parentMessageId, sendToChannel));
      },
      (error: unknown) =>
        log("Couldn't get the image size: ", error instanceof Error ? error.message : error),
    );
  };

  // FlatList does not accept a changed numColumns while mounted, so the column count is also its
  // key: a new count mounts a new list.
  const columns = gifColumns(sizeClass);
  // The loader sits above the middle by padding of half the window's width, at most 250: a width
  // of 390 gives 195, and 800 gives 250 instead of 400. Cell keys join the id with the index,
  // since a GIF may turn up twice in the results: "abc" at 0 and 4 becomes "abc-0" and "abc-4".
  return (
    <View style={styles.screen}>
      <KitInput
        placeholder="Search GIPHY"
        value={text}
        onChangeText={changeText}
        autoCorrect={false}
        style={styles.search}
      />
      {loading ? (
        <View style={[styles.loader, { paddingBottom: Math.min(width / 2, 250) }]}>
          <KitLoader />
        </View>
      ) : (
        <FlatList
          key={columns}
          data={gifs}
          numColumns={columns}
          keyExtractor={(gif, index) => `${gif.id}-${index}`}
          onScrollBeginDrag={Keyboard.dismiss}
          style={Platform.OS === 'web' ? styles.webGrid : undefined}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`GIF ${index + 1}`}
              accessibilityState={{ selected: item.url === selected }}
              onPress={() => setSelected(toggledGif(selected, item.url))}
              style={styles.cell}
            >
              <Image source={{ uri: item.url }} style={styles.gif} resizeMode="cover" />
              {item.url === selected ? (
                <KitIconCircle
                  name="check-circle-fill"
                  size={14}
                  color={colors.N0}
                  backgroundColor={brand}
                  circleSize={25}
                  circleStyle={styles.check}
                />
              ) : null}
            </Pressable>
          )}
        />
      )}
      {selected ? <FloatingSendButton onPress={send} /> : null}
    </View>
  );
}

/**
 * On the web the grid has a fixed height and does not grow, so its cells scroll inside it instead
 * of stretching the popup.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  search: { margin: spacing.m },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webGrid: { height: 500, flexGrow: 0 },
  cell: { flex: 1, height: GIF_CELL_HEIGHT, padding: spacing.xxs },
  gif: { flex: 1, borderRadius: 4, backgroundColor: colors.N100 },
  check: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
