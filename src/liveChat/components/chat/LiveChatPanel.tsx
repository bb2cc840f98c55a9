/*
 * Renders the chat pane for one broadcast channel. The session hook gives an open channel once it
 * has been entered; the messages hook loads that channel and reports through its loading flag
 * whether to draw the loader or the header, list and input. Text typed in the input passes through
 * sendMessage to the messages hook, and a failed send becomes a snackbar. Overlays such as the
 * participants list live with the parent, so the pane only asks for them through callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import {
  Orientation,
  isStandardOrientation,
  useDeviceOrientation,
} from '../../../kit/device/useDeviceOrientation';
import { IOS_KEYBOARD_EASE, useKeyboardContext } from '../../../kit/layout/KeyboardContext';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { createLogger } from '../../../kit/logging/logger';
import { colors } from '../../../kit/theme/tokens';
import { useLatestRef } from '../../../kit/utils/hooks';
import type { OpenChannel } from '../../../messaging';
import { useSnackbarContext } from '../../context/SnackbarContext';
import { isPhone } from '../../liveChatRules';
import { sbDisconnect } from '../../services/sbOpenChannel';
import type { LiveChannelRecord } from '../../services/useChannel';
import { ChatHeader } from '../message/ChatHeader';
import { ChatMessageInput } from '../message/ChatMessageInput';
import { paneStyle } from './chatPaneLayout';
import { MessageList } from './MessageList';
import { useChannelMessages } from './useChannelMessages';
import { useOpenChannelSession } from './useOpenChannelSession';

const log = createLogger('ryn:liveChat:Chat');

export const SEND_FAILED_TEXT = 'There was an error sending your message';

export interface LiveChatPanelProps {
  appKey: string;
  /**
   * While this is undefined no session is started and the pane stays on its loader.
   */
  channel: LiveChannelRecord | undefined;
  isSmall: boolean;
  onSaveOpenChannel: (channel: OpenChannel) => void;
  setIsCurrentUserOperator: (isOperator: boolean) => void;
  toggleParticipantsListModal: (visible: boolean) => void;
  openConfirmationModal: (visible: boolean) => void;
}

/**
 * An empty view below the input that grows with the keyboard and so pushes the input up; the panel
 * mounts it on iOS only.
 */
function KeyboardSpacer(): ReactNode {
  const { keyboardEvent } = useKeyboardContext();
  // The lazy initializer creates a single animated value for the life of the component, so each
  // animation starts from the current height.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A keyboard 300 points high moves the height from 0 to 300 in 250 ms; a hide event, or no
    // event yet, moves it to 0. The native driver is off because it cannot animate a layout
    // property such as height.
    Animated.timing(height, {
      toValue: keyboardEvent?.show ? keyboardEvent.endCoordinates.height : 0,
      duration: 250,
      easing: IOS_KEYBOARD_EASE,
      useNativeDriver: false,
    }).start();
  }, [keyboardEvent, height]);
  return <Animated.View style={{ height }} />;
}

/** On a phone turned to landscape the player takes the screen: the pane's overlays close. */
function useClosingOverlaysInLandscape(
  toggleParticipantsListModal: (visible: boolean) => void,
  openConfirmationModal: (visible: boolean) => void,
): void {
  const orientation = useDeviceOrientation();
  const phone = isPhone(useSizeClass());
  // The effect reads the callbacks through the ref when it runs, so they need not be its
  // dependencies.
  const close = useLatestRef({ toggleParticipantsListModal, openConfirmationModal });
  useEffect(() => {
    if (!phone || !isStandardOrientation(orientation)) return;
    // The test is for anything but upright portrait, so each other standard orientation closes
    // both overlays.
    if (orientation === Orientation.PORTRAIT_UP) return;
    close.current.toggleParticipantsListModal(false);
    close.current.openConfirmationModal(false);
  }, [orientation, phone, close]);
}

export function LiveChatPanel({
  appKey,
  channel,
  isSmall,
  onSaveOpenChannel,
  setIsCurrentUserOperator,
  toggleParticipantsListModal,
  openConfirmationModal,
}: LiveChatPanelProps): ReactNode {
  useClosingOverlaysInLandscape(toggleParticipantsListModal, openConfirmationModal);
  const { showSnackbar } = useSnackbarContext();
  const openChannel = useOpenChannelSession({
    appKey,
    channel,
    onSaveOpenChannel,
    setIsCurrentUserOperator,
    log,
  });
  const { loading, messages, participantCount, viewers, loadOlder, send } = useChannelMessages(
    openChannel,
    log,
  );

  // Declared after the messages hook, so on unmount that hook's cleanup asks to exit the channel
  // before this one disconnects the client.
  useEffect(() => {
    if (Platform.OS !== 'web') log('Chat app is launched');
    return () => {
      log('Chat app is killed');
      void sbDisconnect();
    };
  }, []);

  // Gives the input a boolean instead of a rejection. Without a channel it answers false silently;
  // the snackbar is for a send that was tried and failed.
  const sendMessage = async (text: string): Promise<boolean> => {
    if (!openChannel) return false;
    const sent = await send(text);
    if (!sent) showSnackbar(SEND_FAILED_TEXT);
    return sent;
  };

  if (loading) {
    return (
      <View style={[paneStyle(isSmall), styles.pane, styles.centred]}>
        <KitLoader />
      </View>
    );
  }
  return (
    <View testID="live-chat-pane" style={[paneStyle(isSmall), styles.pane]}>
      <ChatHeader
        participantCount={participantCount}
        participantsList={viewers}
        openParticipantsList={() => toggleParticipantsListModal(true)}
      />
      <MessageList messages={messages} onEndReached={loadOlder} />
      <ChatMessageInput sendMessage={sendMessage} />
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: colors.N0, flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
