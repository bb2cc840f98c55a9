/**
 * The module commands as the Common root's `RootScreen` runs them: no session is opened first,
 * the waiting command is left for the screen to take, and every outcome ends on a screen of
 * messaging (the channel, or the channel list).
 */
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../kit/logging/logger';
import {
  CHANNEL_LIST_SCREEN,
  COMMAND_HANDLE_NOTIFICATION,
  COMMAND_INVITE_CHANNEL_ADMIN,
  COMMAND_INVITE_USER,
  COMMAND_LOGOUT,
  COMMAND_NAVIGATE_GROUP_CHANNEL,
  COMMAND_NAVIGATE_INTRO,
  COMMAND_REFRESH_CHAT_SESSION,
} from '../navigation/navigationConstants';
import { showMessagingSnack } from '../utils/messagingSnack';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import { savePendingCommandToDevice } from '../storage/mobileStorage';
import type { MessagingDispatch, MessagingThunk } from './actions';
import { setChannel } from './chatActions';
import { logout, resolveChatUserThunk } from './sessionThunks';
import type { ModuleCommand } from '../types/records';
import {
  acceptChannelAdminInvite,
  acceptChannelInvite,
  inviteFailureText,
  navigateGroupChannel,
  navigateToChannel,
  notificationTarget,
  requiresLogin,
  showIntro,
  type CommandNavigate,
} from './dispatchModuleCommand';

const log = createLogger('tolvi:messaging:utils:dispatchRootCommand');

/**
 * Without a navigate function, channels are still stored but no screen changes.
 */
export interface RootCommandView {
  navigate?: CommandNavigate;
  /** Shows the intro in place of navigating to it. */
  showIntroModal?: () => void;
  /** Called right before a logout starts, so the view can leave the leaving user alone. */
  onLogout?: () => void;
}

/**
 * Stores the channel before navigating, so the store already holds it when the route changes. On
 * the web the route carries just the short id, not the channel object.
 */
function openChannel(
  dispatch: MessagingDispatch,
  view: RootCommandView,
  channel: GroupChannel,
  message?: ChatMessage,
): void {
  dispatch(setChannel(channel));
  navigateToChannel(view.navigate, channel, message);
}

/**
 * Where a command lands when it has no channel to open; does nothing when the view cannot
 * navigate.
 */
function openChannelList(view: RootCommandView): void {
  view.navigate?.(CHANNEL_LIST_SCREEN);
}

/** Runs one command; resolves whether it was handled. */
export function dispatchRootCommand(
  command: ModuleCommand | null | undefined,
  view: RootCommandView = {},
): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!command) return false;
    // The flag counts as set for true or the text 'true'. A failed save is logged and the command
    // still resolves false, so storage trouble does not reject the dispatch.
    if (requiresLogin(command) && !getState().system.user?.userId) {
      await savePendingCommandToDevice(command).catch((error: unknown) =>
        log('Error storing pending command', error),
      );
      return false;
    }
    switch (command.name) {
      case COMMAND_LOGOUT:
        view.onLogout?.();
        await dispatch(logout(true));
        return true;
      case COMMAND_INVITE_USER:
        try {
          // The invitation is accepted and its channel fetched before anything is stored. A
          // rejected request, a reply without a channel id or a failed lookup therefore goes to
          // the catch with the current channel unchanged.
          openChannel(dispatch, view, await acceptChannelInvite(command.resource_uuid));
        } catch (error) {
          showMessagingSnack(inviteFailureText(error), KitSnackDuration.SHORT);
          openChannelList(view);
        }
        return true;
      case COMMAND_HANDLE_NOTIFICATION: {
        // An unreadable payload or a failed fetch gives no target, and the screen then stays where
        // it is.
        const target = await notificationTarget(command.sendbird);
        if (target) openChannel(dispatch, view, target.channel, target.message);
        return false;
      }
      case COMMAND_NAVIGATE_GROUP_CHANNEL:
        // The list opens for an invited user, a user outside the channel and a failed lookup
        // alike; a joined user goes to the channel.
        await navigateGroupChannel(
          command.chat_client_channel_id,
          getState().system.userId,
          (channel) => openChannel(dispatch, view, channel),
          () => openChannelList(view),
        );
        return true;
      case COMMAND_NAVIGATE_INTRO:
        showIntro(view);
        return true;
      case COMMAND_INVITE_CHANNEL_ADMIN:
        try {
          await acceptChannelAdminInvite(command.resource_uuid);
          // Runs after the acceptance has succeeded; a rejected acceptance skips it and is logged.
          await dispatch(resolveChatUserThunk());
        } catch {
          log('Error accepting the admin invitation');
        }
        // Placed after the try, so the list opens whether or not the acceptance worked.
        openChannelList(view);
        return true;
      case COMMAND_REFRESH_CHAT_SESSION:
        // Awaited first, so the list opens once the session thunk has resolved.
        await dispatch(resolveChatUserThunk());
        openChannelList(view);
        return true;
      // Handing over a token and the crash tests have no case here and resolve false.
      default:
        return false;
    }
  };
}
