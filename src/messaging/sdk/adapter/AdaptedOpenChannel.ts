/** An open channel view over the SDK's own channel object. */
import type { OpenChannel as SdkOpenChannel } from '@sendbird/chat/openChannel';

import { AdaptedChannel } from './AdaptedChannel';
import { report, complete, toUser } from './adapterConversions';
import { adaptListQuery } from './AdaptedQueries';
import type { ChatCallback, ChatCompletion, ChatUser, OpenChannel, UserListQuery } from '../types';

/**
 * Presents an SDK open channel through the chat contract, reading its properties live and keeping
 * no state of its own here. Entering and leaving report only an error or null through complete,
 * while refresh hands back a channel obtained from context.channel.
 */
export class AdaptedOpenChannel extends AdaptedChannel<SdkOpenChannel> {
  get participantCount(): number {
    return this.channel.participantCount;
  }
  get operators(): ChatUser[] {
    // Builds a new list of copied users on each read, so compare entries by userId and not by
    // reference.
    return this.channel.operators.map(toUser);
  }

  enter(completion: ChatCompletion): void {
    complete(() => this.channel.enter(), completion);
  }

  exit(completion: ChatCompletion): void {
    complete(() => this.channel.exit(), completion);
  }

  refresh(callback: ChatCallback<OpenChannel>): void {
    report(
      () => this.channel.refresh(),
      callback,
      (channel) => this.context.channel(channel) as OpenChannel,
    );
  }

  isOperatorWithUserId(userId: string): boolean {
    return this.channel.isOperator(userId);
  }

  createParticipantListQuery(params: { limit?: number } = {}): UserListQuery {
    // The query object holds the paging position, so keep one and call next on it repeatedly; a
    // new query starts its own paging.
    return adaptListQuery(this.channel.createParticipantListQuery({ limit: params.limit }), toUser);
  }
}

export function asOpenChannel(channel: AdaptedOpenChannel): OpenChannel {
  return channel as unknown as OpenChannel;
}
