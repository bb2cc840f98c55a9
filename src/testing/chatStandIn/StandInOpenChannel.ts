/** An open channel of the in-memory chat service, as one client sees it. */
import type {
  ChatCallback,
  ChatCompletion,
  ChatUser,
  OpenChannel,
  UserListQuery,
} from '../../messaging/sdk/types';
import { StandInChannel } from './StandInChannel';
import { NOT_AUTHORIZED } from './standInErrors';
import { chatError } from './standInMessage';
import { DEFAULT_PAGE_SIZE, PagedQuery } from './StandInQueries';

/**
 * Shows one client's view of an open channel, whose audience is the record's `participants` list.
 * Entering and leaving edit that list and tell the handlers the service passes to `notify`, each
 * with its own client's view of the channel. User objects are handed out as shallow copies.
 */
export class StandInOpenChannel extends StandInChannel {
  get participantCount(): number {
    return this.record.participants.length;
  }
  get operators(): ChatUser[] {
    return this.record.operators.map((id) => ({ ...this.service.ensureUser(id) }));
  }

  enter(completion: ChatCompletion): void {
    this.client.completeLater('enter', completion, () => {
      const me = this.client.me();
      const record = this.record;
      // Thrown before the list is touched, so a banned user is neither added nor announced.
      if (record.banned.includes(me)) throw chatError(NOT_AUTHORIZED, 'Banned from the channel.');
      // Entering twice keeps a single entry, so `participantCount` does not grow, though the
      // handlers are notified again.
      if (!record.participants.includes(me)) record.participants.push(me);
      const user = this.service.ensureUser(me);
      this.service.notify(record, me, (handler, client) => {
        const view = client.channelView(record);
        // The check narrows the view to an open channel, as the handler's parameter requires.
        if (view.isOpenChannel()) handler.onUserEntered?.(view, { ...user });
      });
    });
  }

  exit(completion: ChatCompletion): void {
    this.client.completeLater('exit', completion, () => {
      const me = this.client.me();
      const record = this.record;
      const user = this.service.ensureUser(me);
      // Runs before the removal below, while the leaver is still in `participants`.
      this.service.notify(record, me, (handler, client) => {
        const view = client.channelView(record);
        if (view.isOpenChannel()) handler.onUserExited?.(view, { ...user });
      });
      // A new array is assigned; for somebody who was not inside, its contents stay the same.
      record.participants = record.participants.filter((id) => id !== me);
    });
  }

  refresh(callback: ChatCallback<OpenChannel>): void {
    this.client.answer('refresh', callback, () => {
      void this.record;
      return this as unknown as OpenChannel;
    });
  }

  isOperatorWithUserId(userId: string): boolean {
    return this.record.operators.includes(userId);
  }

  createParticipantListQuery(params: { limit?: number } = {}): UserListQuery {
    // The closure is read for the first page, so later pages come from that same list even if
    // people enter or leave meanwhile.
    return new PagedQuery(this.client, 'participantList', params.limit ?? DEFAULT_PAGE_SIZE, () =>
      this.record.participants.map((id) => ({ ...this.service.ensureUser(id) })),
    );
  }
}
