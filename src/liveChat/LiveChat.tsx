/**
 * The `LiveChat` root: a media item's stream with the open-channel chat of its broadcast, as the
 * host mounts it or, in the web build, the media page.
 */
import { useMemo, type ReactNode } from 'react';
import { LogBox, Platform } from 'react-native';

import { createLogger, enableLoggers } from '../kit/logging/logger';
import { AppWrapper } from './components/AppWrapper';
import { LiveChatApp } from './LiveChatApp';
import { getMediaItemId } from './liveChatRules';

if (Platform.OS !== 'web') LogBox.ignoreAllLogs();
enableLoggers('ryn:*,tolvi:*');
const log = createLogger('tolvi:liveChat');

export interface LiveChatProps {
  url?: string;
  appKey?: string;
  accessToken?: string;
  kelToken?: string;
  tokenUrl?: string;
}

export function LiveChat(props: LiveChatProps): ReactNode {
  const mediaItemId = useMemo(() => getMediaItemId(props.url), [props.url]);
  log('Launching Native Live Chat App');
  return (
    <AppWrapper props={props}>
      <LiveChatApp appKey={props.appKey} mediaItemId={mediaItemId} />
    </AppWrapper>
  );
}
