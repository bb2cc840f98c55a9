/*
 * Finds the open chat channel that belongs to a broadcast and offers it to components as state.
 * The hook starts a lookup whenever the app key or broadcast id changes; the lookup queries the
 * chat service, and the first channel of the answer is checked before it is used. Every failed
 * lookup arrives as a rejection, which the hook logs and turns into "not ready" instead of
 * throwing into the render.
 */
import { useEffect, useState } from 'react';

import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { get } from '../../kit/requests/BaseService';
import { readList, readRecord, type JsonRecord } from '../../kit/utils/jsonReaders';
import { prepareUrl } from './chatService/prepareUrl';
import { isSuccessfulAnswer } from './chatService/serviceStatus';

const log = createLogger('ryn:liveChat:useChannel');

/** The platform's record of a broadcast's open channel. */
export interface LiveChannelRecord {
  uuid: string;
  chat_client_channel_id: string;
}

/**
 * Both fields must be texts, otherwise there is no record. Only these two are copied, so other
 * fields of the answer do not reach the state.
 */
export function readChannelRecord(value: unknown): LiveChannelRecord | undefined {
  const record: JsonRecord | undefined = readRecord(value);
  const uuid = record?.uuid;
  const url = record?.chat_client_channel_id;
  if (typeof uuid !== 'string' || typeof url !== 'string') return undefined;
  return { uuid, chat_client_channel_id: url };
}

/** Looks up the open channel of the broadcast; no retry. */
export async function findBroadcastChannel(
  appKey: string,
  broadcastId: string,
): Promise<LiveChannelRecord> {
  const url = prepareUrl({
    resource: 'channels',
    filters: [
      ['app_key', appKey],
      ['custom_type', 'open'],
      ['resource_uuid', broadcastId],
    ],
  });
  // Sent with the environment's guest token, so the lookup does not depend on a token passed in by
  // the caller.
  const result = await get({ url, appKey }, {}, EnvironmentConfig.mobileAppGuestToken);
  const body = isSuccessfulAnswer(result) ? readRecord(result.body) : undefined;
  // A failed answer, an empty list and an entry without both ids all come out as undefined here,
  // and so end in the same error.
  const channel = readChannelRecord(readList(readRecord(body?._embedded)?.channels)[0]);
  if (!channel) throw new Error('Channel cannot be found');
  return channel;
}

export interface ChannelState {
  channel: LiveChannelRecord | undefined;
  isChannelReady: boolean;
}

/**
 * Without a broadcast id no lookup starts. A failed lookup keeps the channel held so far and only
 * lowers `isChannelReady`, so check that flag and not just the channel's presence.
 */
export function useChannel(appKey: string, broadcastId: string | undefined): ChannelState {
  const [state, setState] = useState<ChannelState>({ channel: undefined, isChannelReady: false });
  useEffect(() => {
    if (!broadcastId) return undefined;
    // Belongs to this run of the effect alone. If the broadcast changes from 7 to 8 while 7 is
    // still being looked up, the cleanup clears the flag of the first run, and its late answer
    // cannot overwrite the channel of 8.
    let current = true;
    findBroadcastChannel(appKey, broadcastId).then(
      (channel) => {
        if (current) setState({ channel, isChannelReady: true });
      },
      (error: unknown) => {
        log('getChannel', error);
        if (current) setState((held) => ({ ...held, isChannelReady: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [appKey, broadcastId]);
  return state;
}
