/*
 * Renders the row on the web with channel records whose fields have the wrong shape, and checks
 * that it still draws something sensible. A table gives each case its broken fields, the texts
 * that must appear and those that must not; one shared body renders the row and also checks that
 * nothing was logged as an error. The clock is frozen first, because the row shows an age relative
 * to now.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createMessagingStore, type GroupChannel } from '../../../messaging';
import { sampleChannel, sampleMessage } from '../../../testing/sampleChatRecords';
import { ChannelListRow } from './ChannelListRow';

// The row asks for navigation as it renders, and no navigation container is mounted here.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const NOW = new Date(2027, 0, 1, 10, 0).getTime();
/**
 * 9:05 against a frozen 10:00 gives the '55 min' expected of the sound record.
 */
const EARLIER = new Date(2027, 0, 1, 9, 5).getTime();

function damaged(fields: Record<string, unknown>): GroupChannel {
  const channel = sampleChannel({
    name: 'Youth',
    unreadMessageCount: 2,
    lastMessage: sampleMessage({ message: 'See you', nickname: 'Ben', createdAt: EARLIER }),
  });
  // The broken fields are laid over a finished sample, so they reach the row exactly as written,
  // while the fields not named stay sound.
  return Object.assign(channel, fields);
}

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Only watched, not silenced: React reports its warnings, such as duplicate keys, through
  // `console.error`, so any of them fails the case.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

describe('a channel row drawn from a damaged record', () => {
  const ben = { userId: 'ben', nickname: 'Ben Okafor', profileUrl: '' };
  // Columns: the case's name, the fields to break, the texts that must be shown, the texts that
  // must be absent. The first row breaks nothing and proves that the expected texts appear for a
  // sound record.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a sound record', {}, ['Youth', 'Ben: See you', '55 min', '2'], []],
    ['members that are not a list', { customType: 'direct', members: 'ben' }, ['Ben: See you'], []],
    [
      'a repeated member that is partly damaged',
      {
        customType: 'direct',
        members: [ben, ben, null, { userId: 4 }, { userId: 'x', nickname: 9 }],
      },
      ['Ben: See you'],
      ['9'],
    ],
    ['a cover that is a number', { coverUrl: 12 }, ['Youth'], ['12']],
    [
      'a last message that is a text',
      { lastMessage: 'See you' },
      ['Youth'],
      ['See you', 'Just now'],
    ],
    ['a last message that is a list', { lastMessage: [1] }, ['Youth'], ['Sent a']],
    [
      'a last message whose time is NaN',
      { lastMessage: sampleMessage({ message: 'See you', createdAt: NaN }) },
      ['Ann: See you'],
      ['Invalid Date', 'Just now'],
    ],
    ['an unread count that is a text', { unreadMessageCount: 'many' }, ['Youth'], ['many']],
    ['a name that is a record', { name: { text: 'Youth' } }, ['Ben: See you'], []],
  ])('%s draws without a throw or a warning', (_name, fields, shown, absent) => {
    const { container } = render(
      <Provider store={createMessagingStore()}>
        <ChannelListRow channel={damaged(fields)} selected={false} />
      </Provider>,
    );
    // `getByText` throws unless exactly one element matches, so a text drawn twice fails too.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(container.textContent).not.toContain(text);
    // Catches broken values that were turned into text, for instance a record printed as '[object
    // Object]'.
    expect(container.textContent).not.toMatch(/NaN|undefined|Invalid Date|object/);
    expect(errors).not.toHaveBeenCalled();
  });
});
