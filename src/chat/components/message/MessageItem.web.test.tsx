/*
 * Renders message rows from records with wrong or missing fields and checks that each still draws
 * its sound parts. The cases replace fields of a sample message, render the row with a new store
 * and a fixed large layout, then look for texts that must and must not appear. Timers are faked
 * around a fixed clock and console.error is watched, so relative dates are stable and React
 * warnings fail the test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { SizeClass } from '../../../kit/layout/SizeClass';
import { SizeClassContext } from '../../../kit/layout/SizeClassContext';
import { createMessagingStore, type ChatMessage } from '../../../messaging';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { MessageItem } from './MessageItem';

// Stands in for a navigator, which the row's hooks would otherwise need. The empty params mean no
// parentMessageId, so the row counts as outside a thread and may show its reply summary.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));

// No page is fetched for a preview (the records hold no web address), and none comes back.
jest.mock('../../../kit/components/LinkPreview/linkPreviewRules', () => ({
  // A promise that never settles, so no state update arrives after the checks have run.
  fetchLinkPreview: () => new Promise(() => undefined),
}));

/**
 * Months count from 0, so this is 1 January 2027 at 10:00 local time.
 */
const NOW = new Date(2027, 0, 1, 10, 0).getTime();
/**
 * The afternoon before, across the change of year: the row shows it as 3:37 PM and the summary as
 * yesterday.
 */
const YESTERDAY = new Date(2026, 11, 31, 15, 37, 37).getTime();
/**
 * His initials BO, and CD for the next one, are what the cases look for in the reply summary.
 */
const ben = { userId: 'ben', nickname: 'Ben Okafor', profileUrl: '' };
const cara = { userId: 'cara', nickname: 'Cara Diaz', profileUrl: '' };

/**
 * Object.assign writes over the sample record itself, so untouched fields and methods such as
 * isAdminMessage stay in place, and values of the wrong type get past the compiler.
 */
function damaged(fields: Record<string, unknown>): ChatMessage {
  return Object.assign(sampleMessage({ message: 'Hello all', createdAt: YESTERDAY }), fields);
}

/**
 * Sound thread information with two replies, in which a case replaces just the field it is about.
 */
function thread(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    threadInfo: {
      replyCount: 2,
      lastRepliedAt: YESTERDAY,
      updatedAt: 0,
      mostRepliedUsers: [ben],
      ...fields,
    },
  };
}

/**
 * The size class is given directly, so the layout doesn't depend on the test window.
 */
function renderRow(message: ChatMessage) {
  return render(
    <Provider store={createMessagingStore()}>
      <SizeClassContext.Provider
        value={{ sizeClass: SizeClass.Large, smallestWindowWidth: 800, windowWidth: 1280 }}
      >
        <MessageItem message={message} />
      </SizeClassContext.Provider>
    </Provider>,
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Spied on without a replacement, so warnings are still printed as well as recorded.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

describe('a message row drawn from a damaged record', () => {
  // Each case lists a name, the replaced fields, the texts that must appear and those that must
  // not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a sound record', thread({}), ['Ann', '3:37 PM', 'Hello all', '2 replies', 'BO'], []],
    ['a null replier list', thread({ mostRepliedUsers: null }), ['2 replies'], ['BO']],
    ['a repeated replier', thread({ mostRepliedUsers: [ben, cara, ben] }), ['BO', 'CD'], []],
    [
      'repliers that are not records',
      thread({ mostRepliedUsers: [7, 'x', null, cara] }),
      ['CD'],
      [],
    ],
    ['a reply count that is a text', thread({ replyCount: '2' }), ['Hello all'], ['2 replies']],
    ['thread information that is a text', { threadInfo: 'many' }, ['Hello all'], ['replies']],
    [
      'a last reply time that is NaN',
      thread({ lastRepliedAt: NaN }),
      ['2 replies'],
      ['Last reply'],
    ],
    [
      'a nickname and picture that are numbers',
      { sender: { userId: 'ann', nickname: 42, profileUrl: 7 } },
      ['Hello all', '3:37 PM'],
      ['42'],
    ],
    ['a sender that is a text', { sender: 'ann' }, ['Hello all'], []],
    ['a text that is a number', { message: 5 }, ['Ann'], ['5']],
    ['a kind that is a number', { customType: 3 }, ['Ann'], []],
    ['a created time that is NaN', { createdAt: NaN }, ['Ann', 'Hello all'], ['Invalid Date']],
    ['a created time beyond the Date range', { createdAt: 1e20 }, ['Hello all'], ['Invalid Date']],
    ['a created time that is a text', { createdAt: 'today' }, ['Hello all'], ['Invalid Date']],
    ['data that is not JSON', { data: '{"replyId": 4' }, ['Hello all'], []],
    ['data that is a number', { data: 12 }, ['Hello all'], []],
    ['mentioned users that are null', { mentionedUsers: null }, ['Hello all'], []],
  ])('%s draws without a throw or a warning', (_name, fields, shown, absent) => {
    const { container } = renderRow(damaged(fields));
    // getByText throws when a text matches more than once, so the repeated replier passes only if
    // BO is drawn a single time.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(container.textContent).not.toContain(text);
    // Catches a bad value that leaks into any text of the row, even where the case doesn't list
    // it.
    expect(container.textContent).not.toMatch(/NaN|undefined|Invalid Date/);
    // React reports duplicate keys and similar problems through console.error, so this covers
    // warnings that leave the drawn text unchanged.
    expect(errors).not.toHaveBeenCalled();
  });
});

// Rests on the faked clock: the reply of 31 December is "yesterday" only because now is 1 January.
it('writes the last reply in calendar form', () => {
  renderRow(damaged(thread({})));
  expect(screen.getByText('Last reply yesterday at 3:37 PM')).toBeTruthy();
});
