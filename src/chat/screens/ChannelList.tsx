/*
 * Lists the user's channels from the messaging store and keeps that store fed. Once the view is
 * ready and a user is known, it registers the channel handler and requests the first pages;
 * outside the web it requests them again when the app becomes active. Scrolling to the end
 * continues the group query kept in a ref. Gaining focus takes over the hardware back button and,
 * on a small layout, closes the open channel. Composing either goes straight to a modal or passes
 * through a sheet whose choice is opened after it closes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, BackHandler, FlatList, Platform, StyleSheet, View } from 'react-native';

import { KitErrorBoundary } from '../../kit/components/KitErrorBoundary';
import { KitFloatingButton } from '../../kit/components/KitFloatingButton';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { createLogger } from '../../kit/logging/logger';
import { setEmbeddedAppIsAtRoot } from '../../kit/NativeHelpers';
import { spacing } from '../../kit/theme/tokens';
import { readText } from '../../kit/utils/jsonReaders';
import {
  ChatActions,
  createChannelListHandler,
  getGroupChannelListThunk,
  getPublicChannelListThunk,
  sbCreateGroupChannelListQuery,
  type GroupChannel,
  type GroupChannelListQuery,
  type PublicGroupChannelListQuery,
} from '../../messaging';
import {
  canCreateChannelsSelector,
  canCreateDirectMessageSelector,
  CHANNEL_LIST_SCREEN,
  channelListSelector,
  channelSelector,
  CREATE_CHANNEL_MODAL,
  CREATE_DIRECT_MODAL,
  dismissChat,
  DISCOVER_SCREEN,
  getChatClient,
  updateUnread,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
  viewIsReadySelector,
} from '../../messaging/lean';
import { ChannelListEmpty } from '../components/channelList/ChannelListEmpty';
import { ChannelListEmptyLarge } from '../components/channelList/ChannelListEmptyLarge';
import { ChannelListRow } from '../components/channelList/ChannelListRow';
import { composeTarget, visibleChannels } from '../components/channelList/channelListRules';
import { ComposeActionSheet } from '../components/channelList/ComposeActionSheet';
import { OpenInAppPromptSlot } from '../components/web/OpenInAppPromptSlot';

const log = createLogger('ryn:chat:ChannelList');

type ListQuery = GroupChannelListQuery | PublicGroupChannelListQuery;
type Navigation = { navigate(name: string): void };

/** The signed-in user's channels, newest activity first, with the compose action. */
export function ChannelList(): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<Navigation>();
  const { sizeClass } = useSizeClass();
  const small = sizeClass === SizeClass.Small;
  const viewIsReady = useMessagingSelector(viewIsReadySelector);
  const user = useMessagingSelector(userSelector);
  const channels = useMessagingSelector(channelListSelector);
  const openChannel = useMessagingSelector(channelSelector);
  const canCreateChannels = useMessagingSelector(canCreateChannelsSelector);
  const canCreateDirect = useMessagingSelector(canCreateDirectMessageSelector);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the sheet's choice between the press and the moment the sheet is closed; undefined means
  // there is nothing to open.
  const [pendingRoute, setPendingRoute] = useState<string | undefined>();
  // The query carries the paging position, so nextPage must be given the same object that loaded
  // the first page. A ref keeps it across renders, and replacing it causes none.
  const query = useRef<ListQuery | undefined>(undefined);

  // Starts over with fresh queries, so a later nextPage continues from the new first page. The
  // second thunk argument is false here and true when a further page is wanted. The public query
  // is not kept, so scrolling extends the group list alone.
  const loadFirstPages = useCallback(() => {
    try {
      query.current = sbCreateGroupChannelListQuery();
      void dispatch(getGroupChannelListThunk(query.current, false));
      void dispatch(getPublicChannelListThunk(sbCreateGroupChannelListQuery(true)));
    } catch (error) {
      log('Could not load the channel lists', error);
    }
  }, [dispatch]);

  // Clears the client's channel handlers before adding this one, so repeated calls do not stack
  // handlers and deliver an event twice. The removal covers all channel handlers on the client,
  // including ones registered elsewhere. Without a client the removal is skipped.
  const followChannels = useCallback(() => {
    getChatClient()?.removeAllChannelHandlers();
    dispatch(createChannelListHandler());
  }, [dispatch]);

  // The effect depends on the id rather than the user object, so a new object for the same user
  // does not register and load again.
  const userId = user?.userId;
  useEffect(() => {
    if (!viewIsReady || !userId) return;
    followChannels();
    loadFirstPages();
    // The web leaves here with its first load done and no app state listener, hence no cleanup
    // either.
    if (Platform.OS === 'web') return;
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as inactive on iOS, are ignored. Coming back to active reloads the
      // first pages, and going to the background refreshes the unread count.
      if (state === 'active') loadFirstPages();
      else if (state === 'background') void updateUnread();
    });
    return () => subscription.remove();
  }, [viewIsReady, userId, followChannels, loadFirstPages]);

  useFocusEffect(
    useCallback(() => {
      // True while this screen has the focus; the cleanup sets it back to false, so other screens
      // are not treated as the root.
      setEmbeddedAppIsAtRoot(true);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        void dismissChat();
        // Returning true marks the press as handled, so the default back action does not run after
        // the chat is dismissed.
        return true;
      });
      // On a small layout the list replaces the conversation, so no channel stays open behind it.
      // Larger layouts keep the open channel, which is what the selected row is compared with.
      if (small) {
        dispatch(ChatActions.setChannel(null));
        if (viewIsReady) followChannels();
      }
      return () => {
        back.remove();
        setEmbeddedAppIsAtRoot(false);
      };
    }, [dispatch, small, viewIsReady, followChannels]),
  );

  // The route chosen in the sheet opens once the sheet has closed.
  useEffect(() => {
    // Choosing a route closes the sheet and sets the route, so this passes and navigates. The
    // route stays set until the sheet next opens, when the cleanup clears it. Without that,
    // opening the sheet again and dismissing it with no choice would navigate to the old route.
    if (sheetOpen || !pendingRoute) return;
    navigation.navigate(pendingRoute);
    return () => setPendingRoute(undefined);
  }, [sheetOpen, pendingRoute, navigation]);

  const compose = () => {
    // With both permissions in play the rule can answer 'sheet', and the user chooses there.
    // Otherwise 'channel' opens the group modal, and whatever else comes back opens the direct
    // one.
    const target = composeTarget(canCreateChannels, canCreateDirect);
    if (target === 'sheet') setSheetOpen((open) => !open);
    else navigation.navigate(target === 'channel' ? CREATE_CHANNEL_MODAL : CREATE_DIRECT_MODAL);
  };
  const afterSheet = (route: string) => () => {
    setSheetOpen(false);
    setPendingRoute(route);
  };

  const nextPage = () => {
    if (query.current?.hasNext) void dispatch(getGroupChannelListThunk(query.current, true));
  };

  const visible = visibleChannels(channels);
  // Each row has its own error boundary, so one channel that fails to render does not take the
  // list down. Selection compares object identity, so a copy of the open channel would not be
  // marked.
  const renderItem = useCallback(
    ({ item }: { item: GroupChannel }) => (
      <KitErrorBoundary log={log} part="a channel row" detail={readText(item.url)}>
        <ChannelListRow channel={item} selected={item === openChannel} />
      </KitErrorBoundary>
    ),
    [openChannel],
  );

  let body: ReactNode;
  // Null channels mean nothing has been loaded yet, so the list is rendered without rows and no
  // empty message appears. An empty array, or one whose channels are all filtered out, does show
  // the empty view.
  if (channels !== null && visible.length === 0) {
    body = small ? (
      <ChannelListEmpty onCreatePressed={compose} navigation={navigation} />
    ) : (
      <ChannelListEmptyLarge navToDiscover={() => navigation.navigate(DISCOVER_SCREEN)} />
    );
  } else {
    body = (
      <FlatList
        data={visible}
        keyExtractor={(channel) => channel.url}
        renderItem={renderItem}
        extraData={openChannel}
        onEndReached={nextPage}
        contentContainerStyle={styles.content}
        ListFooterComponent={Platform.OS === 'web' ? null : <View style={styles.footer} />}
      />
    );
  }

  return (
    <View style={styles.frame}>
      <OpenInAppPromptSlot screenName={CHANNEL_LIST_SCREEN} />
      {body}
      {small && (canCreateChannels || canCreateDirect) ? (
        <View style={styles.floating}>
          <KitFloatingButton icon="add" accessibilityLabel="New conversation" onPress={compose} />
        </View>
      ) : null}
      <ComposeActionSheet
        visible={sheetOpen}
        setVisible={setSheetOpen}
        onNewMessagePressed={afterSheet(CREATE_DIRECT_MODAL)}
        onNewGroupChannelPressed={afterSheet(CREATE_CHANNEL_MODAL)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: spacing.l },
  footer: { height: 100 },
  floating: { position: 'absolute', right: spacing.l, bottom: spacing.l },
});
