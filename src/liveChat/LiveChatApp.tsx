/*
 * Lays out the live chat page: the player above or beside one chat pane, with the sign-in and
 * participant modals over them. The media item gives the broadcast, whose id gives the channel;
 * once the chat panel has entered that channel it hands the open channel back up, and the
 * participants hook works from it. The open channel and the operator flag are therefore held here,
 * above both the panel that sets them and the hook and modal that read them. The list, the action
 * menu and the removal dialog share the state of that one hook, including the selected
 * participant.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppIconLinks } from '../auth';
import { useAuth } from '../kit/auth/AuthContext';
import { KitLoader } from '../kit/components/KitLoader';
import { KitPlayer } from '../kit/components/KitPlayer';
import EnvironmentConfig from '../kit/environment';
import { BasicNavigator } from '../kit/layout/BasicNavigator';
import { useSizeClass } from '../kit/layout/SizeClassContext';
import { colors } from '../kit/theme/tokens';
import { readText } from '../kit/utils/jsonReaders';
import type { OpenChannel } from '../messaging';
import { JoinChat } from './components/chat/JoinChat';
import { LiveChatPanel } from './components/chat/LiveChatPanel';
import { paneStyle } from './components/chat/chatPaneLayout';
import { AuthModal } from './components/modals/AuthModal';
import { ParticipantActionMenu } from './components/modals/ParticipantActionMenu';
import { ParticipantsListModal } from './components/modals/ParticipantsListModal';
import { RemoveParticipantModal } from './components/modals/RemoveParticipantModal';
import { useAppContext } from './context/AppContext';
import { useSnackbarContext } from './context/SnackbarContext';
import { useDocumentTitle } from './hooks/useDocumentTitle';
import { useMediaItem } from './hooks/useMediaItem';
import { useParticipants } from './hooks/useParticipants';
import { useSignInModal } from './hooks/useSignInModal';
import { isBroadcastLive, isSmallLayout, signInReturnUrl } from './liveChatRules';
import { useChannel } from './services/useChannel';

export interface LiveChatAppProps {
  appKey?: string;
  mediaItemId: string | undefined;
}

/**
 * The `typeof` test keeps a web render outside a browser from throwing on a missing `window`;
 * there, as on phones, the origin is undefined.
 */
function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
}

export function LiveChatApp({ appKey = '', mediaItemId }: LiveChatAppProps): ReactNode {
  const app = useAppContext();
  const { isAuthenticated } = useAuth();
  const { showSnackbar } = useSnackbarContext();
  const insets = useSafeAreaInsets();
  // Worked out once and handed to the panes and modals, so they agree on the layout within a
  // render.
  const isSmall = isSmallLayout(Platform.OS, useSizeClass());
  const media = useMediaItem(appKey, mediaItemId);
  // The broadcast id is undefined as long as the media item has given no broadcast. The hook is
  // called even then, because hooks must run in the same order on each render.
  const { channel, isChannelReady } = useChannel(appKey, media.broadcast?.id);
  // Stays undefined until the chat panel reports the channel it entered, so a guest on the join
  // pane has none.
  const [openChannel, setOpenChannel] = useState<OpenChannel>();
  // False until the panel reports otherwise, which keeps the action menu of the participants list
  // disabled meanwhile.
  const [isOperator, setIsOperator] = useState(false);
  const people = useParticipants(openChannel, isSmall, showSnackbar);
  const signIn = useSignInModal(isAuthenticated);

  useDocumentTitle(readText(app?.title, ''), media.title);
  // An app without an id reads as empty text, which `||` turns into undefined.
  useAppIconLinks(readText(app?.id, '') || undefined);

  // The host and the page's origin are missing from the dependencies on purpose of neither
  // changing while the page stays loaded; only the app key and the media item lead to a new
  // address.
  const returnUrl = useMemo(
    () =>
      signInReturnUrl({
        appKey,
        mediaItemId: mediaItemId ?? '',
        liveChatHost: EnvironmentConfig.liveChatHost,
        origin: pageOrigin(),
      }),
    [appKey, mediaItemId],
  );
  // The empty dependency list keeps one function for the life of the page, so nothing in the panel
  // that depends on it runs again merely because this component rendered.
  const onSaveOpenChannel = useCallback((next: OpenChannel) => setOpenChannel(next), []);

  // Readiness is asked before sign-in, so neither pane mounts while the channel is still being
  // found. Signing in swaps the join pane for the panel, and unmounting the join pane ends its
  // viewer poll.
  const chatPane = !isChannelReady ? (
    <View style={[paneStyle(isSmall), styles.loader]}>
      <KitLoader />
    </View>
  ) : isAuthenticated ? (
    <LiveChatPanel
      appKey={appKey}
      channel={channel}
      isSmall={isSmall}
      onSaveOpenChannel={onSaveOpenChannel}
      setIsCurrentUserOperator={setIsOperator}
      toggleParticipantsListModal={people.toggleParticipantsList}
      openConfirmationModal={people.toggleConfirmation}
    />
  ) : (
    <JoinChat
      appKey={appKey}
      channel={channel}
      isSmall={isSmall}
      setShowAuthModal={signIn.setVisible}
    />
  );

  // The safe-area insets pad the top and the sides but not the bottom. The padding lies inside the
  // navigator, so the page's own background shows behind the status bar.
  return (
    <BasicNavigator
      style={[
        styles.page,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.panes, isSmall ? styles.stacked : styles.row]}>
        <KitPlayer
          data={{ url: media.streamUrl, title: media.title, startAt: media.broadcast?.startAt }}
          isLive={isBroadcastLive(media.broadcast)}
          style={isSmall ? styles.smallPlayer : styles.largePlayer}
        />
        {chatPane}
      </View>
      <AuthModal
        anchorBottom={isSmall}
        appKey={appKey}
        isVisible={signIn.isVisible}
        onClose={() => signIn.setVisible(false)}
        returnUrl={returnUrl}
      />
      <ParticipantsListModal
        participants={people.participants}
        participantsCount={people.participantsCount}
        isLoading={people.isLoading}
        isSmallScreenSize={isSmall}
        hasMoreItems={people.hasMoreParticipants}
        isActionMenuEnabled={isOperator}
        isVisible={people.isListVisible}
        loadMoreParticipants={people.loadMoreParticipants}
        openActionMenu={people.openActionMenu}
        setActionMenuCoord={people.setMenuPosition}
        onModalHide={people.onListHidden}
        onClose={people.closeList}
      />
      <ParticipantActionMenu
        coordinates={people.menuPosition}
        isOpen={people.isMenuOpen}
        isSmallScreenSize={isSmall}
        participant={people.selectedParticipant}
        onClose={people.closeActionMenu}
        onRemoveParticipant={people.removeFromChat}
      />
      <RemoveParticipantModal
        isSmall={isSmall}
        isVisible={people.isConfirmationVisible}
        participant={people.selectedParticipant}
        onClose={people.closeConfirmation}
        onConfirmRemoveParticipant={(participant) => void people.confirmRemoval(participant)}
      />
    </BasicNavigator>
  );
}

/**
 * Stacked, the player has a width but no flex, so its content decides its height; in a row it
 * takes flex 1 and the full height. `loader` is listed after the pane style where it is used, so
 * its values win where both set one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N1000 },
  panes: { flex: 1 },
  stacked: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  smallPlayer: { width: '100%', backgroundColor: colors.N1000 },
  largePlayer: { flex: 1, height: '100%', justifyContent: 'center', backgroundColor: colors.N1000 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.N0 },
});
