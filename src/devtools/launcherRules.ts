/**
 * The lists of the developer launcher and the module-command gallery: which roots they start,
 * with which initial properties, and what runs first.
 */
import { AuthService } from '../kit/auth/AuthService';
import type { InitialProperties } from '../kit/registry';
import { asRecord } from '../kit/utils/jsonReaders';

/** One button of the launcher or the gallery. */
export interface LauncherEntry {
  /** A registered root's name. */
  id: string;
  title: string;
  initialProps: InitialProperties;
  /** Runs just before the root starts (gallery items only). */
  onPreDispatch?: () => void;
}

/** The app key the built-in entries start their roots with. */
export const LAUNCHER_APP_KEY = 'CHURCH';

export type DebugLine = (...args: unknown[]) => void;

/** The token property, left out when no development token is set. */
function tokenProps(accessToken: string): InitialProperties {
  return accessToken === '' ? {} : { accessToken };
}

export function builtInEntries(accessToken: string): LauncherEntry[] {
  return [
    {
      id: 'ModuleCommandGallery',
      title: 'Module Commands',
      initialProps: { appKey: LAUNCHER_APP_KEY, ...tokenProps(accessToken) },
    },
    { id: 'Gallery', title: 'Gallery', initialProps: {} },
    {
      id: 'Chat',
      title: 'Messaging',
      initialProps: { appKey: LAUNCHER_APP_KEY, brandColor: '#4F63FF' },
    },
    { id: 'Bible', title: 'Bible', initialProps: {} },
    { id: 'Blocks', title: 'Blocks', initialProps: {} },
    { id: 'BlockPageEditor', title: 'Blocks Editor', initialProps: {} },
    { id: 'Auth', title: 'Auth', initialProps: {} },
    {
      id: 'Account',
      title: 'Account',
      initialProps: { appKey: LAUNCHER_APP_KEY, ...tokenProps(accessToken) },
    },
  ];
}

/**
 * The further entries of `localModules` (JSON text of a list). Empty text is no entry; text that
 * is no JSON list fails.
 */
export function readLocalModules(text: string): LauncherEntry[] {
  if (text.trim() === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('localModules is not a JSON list');
  return parsed.map((value: unknown) => {
    const record = asRecord(value);
    return {
      id: typeof record.id === 'string' ? record.id : '',
      title: typeof record.title === 'string' ? record.title : '',
      initialProps: asRecord(record.initialProps),
    };
  });
}

/**
 * `localModules`, then the built-in entries. An entry without a title or whose root is not
 * registered is left out with a debug line (naming it, never its properties).
 */
export function launcherEntries(
  localModules: string,
  accessToken: string,
  isRegistered: (name: string) => boolean,
  log: DebugLine,
): LauncherEntry[] {
  let local: LauncherEntry[] = [];
  try {
    local = readLocalModules(localModules);
  } catch (error) {
    log('Error', error instanceof Error ? error.message : error);
  }
  return [...local, ...builtInEntries(accessToken)].filter((entry) => {
    if (entry.title === '') {
      log('A launcher entry has no title; left out:', entry.id);
      return false;
    }
    if (!isRegistered(entry.id)) {
      log('No registered root for the launcher entry; left out:', entry.title, entry.id);
      return false;
    }
    return true;
  });
}

/** The sample values the gallery's items are made of. */
export interface GalleryValues {
  /** The gallery's own token. */
  accessToken: string;
  sampleGroupChannelUrl: string;
  sampleMessageId: number;
  sampleThreadMessageId: number;
}

/** The push payload of a notification item, as JSON text in the payload's field order. */
export function notificationPayload(
  message: string,
  messageId: number,
  channelUrl: string,
): string {
  return JSON.stringify({
    message,
    message_id: messageId,
    type: 'user',
    channel: { channel_url: channelUrl },
  });
}

/** Signs in with the token for the started root, leaving no refresh token behind. */
function signInWith(accessToken: string): () => void {
  return () => {
    AuthService.accessToken = accessToken;
    AuthService.refreshToken = undefined;
  };
}

const EXPIRED = 'expired';

export function galleryItems(values: GalleryValues): LauncherEntry[] {
  const { accessToken, sampleGroupChannelUrl } = values;
  const own = tokenProps(accessToken);
  const chat = (title: string, moduleCommand: InitialProperties): LauncherEntry => ({
    id: 'Chat',
    title,
    initialProps: { appKey: LAUNCHER_APP_KEY, ...own, moduleCommand },
    onPreDispatch: signInWith(accessToken),
  });
  const notification = (message: string, messageId: number): InitialProperties => ({
    name: 'handle_notification',
    sendbird: notificationPayload(message, messageId, sampleGroupChannelUrl),
    require_login: true,
  });
  return [
    { id: 'Common', title: 'Logout', initialProps: { ...own, moduleCommand: { name: 'logout' } } },
    {
      id: 'Chat',
      title: 'Navigate to Group Channel',
      initialProps: {
        appKey: LAUNCHER_APP_KEY,
        ...own,
        moduleCommand: {
          name: 'navigate_group_channel',
          chat_client_channel_id: sampleGroupChannelUrl,
          require_login: true,
        },
      },
    },
    chat('Navigate to Invalid Group Channel', {
      name: 'navigate_group_channel',
      chat_client_channel_id: 'invalid',
      require_login: true,
    }),
    {
      id: 'Chat',
      title: 'Open Chat with Expired Session',
      initialProps: { appKey: LAUNCHER_APP_KEY, accessToken: EXPIRED, kelToken: EXPIRED },
      onPreDispatch: () => {
        AuthService.accessToken = EXPIRED;
        AuthService.refreshToken = EXPIRED;
      },
    },
    chat('Message Notification', notification('Cool channel', values.sampleMessageId)),
    chat('Thread Message Notification', notification('First reply', values.sampleThreadMessageId)),
    chat('Sentry - Test Error', { name: 'test_error' }),
    chat('Sentry - Test Crash', { name: 'test_crash' }),
  ];
}
