/**
 * The host's module commands for messaging: accept an invitation, open a notification's channel
 * or message, open a channel, show the intro, accept a channel-admin invitation, refresh the chat
 * session, hand over a token, log out, or test crash reporting. A command that needs a user while
 * none is signed in waits on the device until one is.
 */
import { Platform } from 'react-native';

import { AuthService } from '../../kit/auth/AuthService';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { crashReporter } from '../../kit/crashReporter';
import { createLogger } from '../../kit/logging/logger';
import { asRecord, readText } from '../../kit/utils/jsonReaders';
import {
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  COMMAND_HANDLE_NOTIFICATION,
  COMMAND_INVITE_CHANNEL_ADMIN,
  COMMAND_INVITE_USER,
  COMMAND_LOGOUT,
  COMMAND_NAVIGATE_GROUP_CHANNEL,
  COMMAND_NAVIGATE_INTRO,
  COMMAND_REFRESH_CHAT_SESSION,
  COMMAND_SET_TOKEN,
  COMMAND_TEST_CRASH,
  COMMAND_TEST_ERROR,
  INTRO_SCREEN,
} from '../navigation/navigationConstants';
import { showMessagingSnack } from '../utils/messagingSnack';
import type { ChatMessage, GroupChannel, MemberState } from '../sdk/types';
import { ChatService } from '../services/ChatService';
import { sbGetGroupChannel } from '../services/channelFunctions';
import { sbGetMessage } from '../services/chatFunctions';
import { isServiceError } from '../services/serviceResponses';
import {
  removePendingCommandFromDevice,
  retrievePendingCommandFromDevice,
  savePendingCommandToDevice,
} from '../storage/mobileStorage';
import type { MessagingDispatch, MessagingThunk } from './actions';
import { setChannel, setInviteAccepted } from './chatActions';
import { setViewReady } from './sessionActions';
import { logout, resolveChatUserThunk } from './sessionThunks';
import type { ModuleCommand } from '../types/records';
import { getShortChannelUrl } from '../utils/chatListUtils';

const log = createLogger('tolvi:messaging:utils:dispatchModuleCommand');

/** Navigation as the command handlers use it: a route name and its parameters. */
export type CommandNavigate = (route: string, params?: Record<string, unknown>) => void;

/** What the view running a command offers it; each is optional. */
export interface ModuleCommandView {
  navigate?: CommandNavigate;
  /** Opens a channel (and a message's thread) in place of the default navigation. */
  navToChatScreen?: (channel: GroupChannel, message?: ChatMessage) => void;
  /** Shows the intro in place of navigating to it. */
  showIntroModal?: () => void;
}

export type { MemberState } from '../sdk/types';

/** Shows the intro: the view's own opener when it has one, else its route. */
export function showIntro(view: Pick<ModuleCommandView, 'navigate' | 'showIntroModal'>): void {
  if (view.showIntroModal) view.showIntroModal();
  else view.navigate?.(INTRO_SCREEN);
}

/** A command record from the host or the device; none unless it has a name. */
export function readModuleCommand(value: unknown): ModuleCommand | undefined {
  return typeof asRecord(value).name === 'string' ? (value as ModuleCommand) : undefined;
}

export function requiresLogin(command: ModuleCommand): boolean {
  return command.require_login === true || command.require_login === 'true';
}

export function memberStateOf(channel: GroupChannel, userId: string | undefined): MemberState {
  const member = channel.members.find((entry) => entry.userId === userId);
  return member ? member.state : channel.myMemberState;
}

/** The failure text of a rejected request: the service's own message for a 422. */
export function inviteFailureText(error: unknown): string {
  if (isServiceError(error) && error.status === 422 && error.message !== '') return error.message;
  return 'Error accepting channel invite.';
}

/** Accepts a channel invitation and fetches the channel it names. */
export async function acceptChannelInvite(inviteId: string | undefined): Promise<GroupChannel> {
  const response = await ChatService.patch('channel-invite', inviteId ?? '', { accepted: true });
  const channelUrl = readText(asRecord(response.data).chat_client_channel_id);
  if (!channelUrl) throw new Error('The accepted invitation names no channel');
  return sbGetGroupChannel(channelUrl);
}

export function acceptChannelAdminInvite(inviteId: string | undefined): Promise<unknown> {
  return ChatService.patch('channel-admin-invite', inviteId ?? '', { accepted: true });
}

/** The channel and message of a notification's payload; none when it cannot be read or fetched. */
export async function notificationTarget(
  payload: string | undefined,
): Promise<{ channel: GroupChannel; message?: ChatMessage } | undefined> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload ?? '');
  } catch {
    log('The notification payload is not JSON');
    return undefined;
  }
  const channelUrl = readText(asRecord(asRecord(decoded).channel).channel_url);
  if (!channelUrl) return undefined;
  try {
    const channel = await sbGetGroupChannel(channelUrl);
    const rawId = asRecord(decoded).message_id;
    const messageId = typeof rawId === 'string' ? Number(rawId) : rawId;
    if (typeof messageId !== 'number' || !Number.isFinite(messageId) || messageId === 0) {
      return { channel };
    }
    return { channel, message: await sbGetMessage(messageId, channel) };
  } catch (error) {
    log('Unable to open the notification: ', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Navigates to the conversation, and on to the thread for a thread reply. On the web the
 * parameters become the address, which names a channel by its short id only.
 */
export function navigateToChannel(
  navigate: CommandNavigate | undefined,
  channel: GroupChannel,
  message?: ChatMessage,
  os: string = Platform.OS,
): void {
  if (!navigate) return;
  const web = os === 'web';
  const channelId = web ? getShortChannelUrl(channel.url) : channel.url;
  navigate(CHAT_SCREEN, web ? { channelId } : { channel, channelName: channel.name });
  if (message && message.parentMessageId > 0) {
    navigate(CHAT_THREAD_SCREEN, { parentMessageId: message.parentMessageId, channelId });
  }
}

/**
 * Runs "navigate_group_channel": opens the named channel when the user has joined it. An
 * invitation, a channel the user is not in (told with a snack) or a failed lookup ends on the
 * dispatcher's own fallback.
 */
export async function navigateGroupChannel(
  channelUrl: string | undefined,
  userId: string | undefined,
  open: (channel: GroupChannel) => void,
  fallback: () => void,
): Promise<void> {
  try {
    const channel = await sbGetGroupChannel(channelUrl ?? '');
    const state = memberStateOf(channel, userId);
    if (state === 'joined') {
      open(channel);
      return;
    }
    if (state === 'none') showMessagingSnack('Error joining channel', KitSnackDuration.LONG);
  } catch (error) {
    log('Unable to open the channel: ', error instanceof Error ? error.message : error);
  }
  fallback();
}

function openChannel(
  dispatch: MessagingDispatch,
  view: ModuleCommandView,
  channel: GroupChannel,
  message?: ChatMessage,
): void {
  if (view.navToChatScreen) {
    view.navToChatScreen(channel, message);
    return;
  }
  dispatch(setChannel(channel));
  dispatch(setViewReady(true));
  navigateToChannel(view.navigate, channel, message);
}

/**
 * Hands a token over at once; the session that follows uses it. Only non-empty text is a token:
 * anything else would become the Authorization value and sign the user out at the next request.
 */
function applyToken(command: ModuleCommand): void {
  const value: unknown = command.value;
  if (typeof value !== 'string' || value === '') {
    log('set_token: the value is not a token text, dropped');
    return;
  }
  if (command.resource === 'access_token') AuthService.accessToken = value;
  else if (command.resource === 'kel_token') AuthService.refreshToken = value;
}

const WITHOUT_SESSION = new Set<string>([COMMAND_LOGOUT, COMMAND_TEST_CRASH, COMMAND_TEST_ERROR]);

/**
 * Runs one command. Resolves true when it was handled, false when it was absent, had to wait for
 * a user, or has no handler.
 */
export function dispatchModuleCommand(
  command: ModuleCommand | null | undefined,
  view: ModuleCommandView = {},
): MessagingThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!command) return false;

    // A token never waits on the device (it would rest there in the clear) and is applied before
    // the session opens, so that the session is opened with it. "@pendingCommand" stays where it
    // is on purpose: the command waiting for a user then runs with the new token.
    if (command.name === COMMAND_SET_TOKEN) {
      applyToken(command);
      await dispatch(resolveChatUserThunk());
      return true;
    }

    if (requiresLogin(command) && !getState().system.userId) {
      await savePendingCommandToDevice(command).catch((error: unknown) =>
        log('Error storing pending command', error),
      );
      return false;
    }
    await removePendingCommandFromDevice().catch((error: unknown) =>
      log('Error resetting pending command', error),
    );

    if (!WITHOUT_SESSION.has(command.name)) await dispatch(resolveChatUserThunk());

    switch (command.name) {
      case COMMAND_INVITE_USER: {
        try {
          const channel = await acceptChannelInvite(command.resource_uuid);
          showMessagingSnack('Successfully joined channel', KitSnackDuration.SHORT);
          dispatch(setInviteAccepted(true));
          openChannel(dispatch, view, channel);
        } catch (error) {
          crashReporter.logError(error);
          showMessagingSnack(inviteFailureText(error), KitSnackDuration.SHORT);
          dispatch(setViewReady(true));
        }
        return true;
      }
      case COMMAND_HANDLE_NOTIFICATION: {
        const target = await notificationTarget(command.sendbird);
        if (target) openChannel(dispatch, view, target.channel, target.message);
        return true;
      }
      case COMMAND_TEST_CRASH:
        crashReporter.testCrash();
        return true;
      case COMMAND_TEST_ERROR:
        crashReporter.logError(new Error('Module Command Test Error'));
        return true;
      case COMMAND_LOGOUT:
        await dispatch(logout(true));
        return true;
      case COMMAND_NAVIGATE_GROUP_CHANNEL:
        await navigateGroupChannel(
          command.chat_client_channel_id,
          getState().system.userId,
          (channel) => openChannel(dispatch, view, channel),
          () => dispatch(setViewReady(true)),
        );
        return true;
      case COMMAND_NAVIGATE_INTRO:
        showIntro(view);
        return true;
      case COMMAND_INVITE_CHANNEL_ADMIN:
        try {
          await acceptChannelAdminInvite(command.resource_uuid);
          await dispatch(resolveChatUserThunk());
        } catch (error) {
          log('Error accepting the admin invitation: ', isServiceError(error) ? error.status : '');
          dispatch(setViewReady(true));
        }
        return true;
      case COMMAND_REFRESH_CHAT_SESSION:
        return true;
      default:
        return false;
    }
  };
}

/** The command waiting on the device, or none (also when the read fails). Leaves it stored. */
export async function retrievePendingCommand(): Promise<ModuleCommand | undefined> {
  try {
    return await retrievePendingCommandFromDevice();
  } catch (error) {
    log('Error reading pending commands', error);
    return undefined;
  }
}
