/*
 * Checks the rules behind the conversation list, mostly with tables whose rows pair inputs with
 * the expected result. Message lists are written newest first, as the rules expect, and samples
 * set just the fields a case turns on. The platform name is passed in, so phone and web cases run
 * in one environment.
 */
import { SizeClass } from '../../../kit/layout/SizeClass';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  deletePrompt,
  editOutcome,
  messageKey,
  newMarkerKey,
  nextNewCount,
  olderEndReached,
  replyCountText,
  scrollButtonShown,
  startsDay,
  threadParentId,
  usesSystemAlert,
} from './conversationRules';

const DAY = 86_400_000;
/**
 * Midday leaves room on both sides: an hour later, or a one-hour clock change in the days before,
 * still falls on the intended local date.
 */
const noon = new Date(2026, 5, 3, 12).getTime();
const copyData = JSON.stringify({ sentToChannel: true, inChannel: true, replyId: 1 });

describe('nextNewCount', () => {
  const older = sampleMessage({ messageId: 1, createdAt: 10 });
  const theirs = sampleMessage({ messageId: 2, createdAt: 20, senderId: 'ann' });
  const mine = sampleMessage({ messageId: 0, reqId: 'r1', createdAt: 30, senderId: 'me' });
  // Its id is the highest but its time the earliest: `createdAt` 1 against 10 makes it history,
  // whatever the id says.
  const oldPage = sampleMessage({ messageId: 9, createdAt: 1 });

  // Columns: list before, list after, count before, count expected. One's own send turns 1 into 2
  // because the marker sits at index count - 1 and the new row pushed it down by one. Two at once
  // fails the length check (3 is not 1 + 1), so the count stays.
  it.each([
    ["another member's arrival", [older], [theirs, older], 0, 1],
    [
      'a second arrival',
      [theirs, older],
      [sampleMessage({ messageId: 3, createdAt: 25 }), theirs, older],
      1,
      2,
    ],
    ["one's own send with nothing new", [older], [mine, older], 0, 0],
    ["one's own send keeps the marker", [theirs, older], [mine, theirs, older], 1, 2],
    ['a one-message page of older messages', [older], [older, oldPage], 0, 0],
    ['a first page', [], [theirs], 0, 0],
    ['two at once', [older], [mine, theirs, older], 0, 0],
  ])('%s', (_name, previous, next, count, expected) => {
    expect(nextNewCount(previous, next, count, 'me')).toBe(expected);
  });

  it('puts the marker on the oldest new message', () => {
    expect(newMarkerKey([theirs, older], 1)).toBe('2');
    expect(newMarkerKey([theirs, older], 0)).toBeUndefined();
  });
});

describe('day separators', () => {
  // Whole dates are compared, not weekday names, so a week apart still separates.
  it.each([
    ['same day', noon + 3_600_000, noon, false],
    ['the day before', noon, noon - DAY, true],
    ['the same weekday a week apart', noon, noon - 7 * DAY, true],
    ['the oldest loaded message', noon, undefined, false],
  ])('%s: %p', (_name, at, olderAt, expected) => {
    const older = olderAt === undefined ? undefined : sampleMessage({ createdAt: olderAt });
    expect(startsDay(sampleMessage({ createdAt: at }), older)).toBe(expected);
  });
});

describe('deletePrompt', () => {
  it.each([
    ['text', 'Hi', { title: 'Delete message', body: '"Hi"' }],
    ['prayer', 'x', { title: 'Delete prayer request' }],
    ['photo', '', { title: 'Delete photo' }],
    ['poll', '', { title: 'Delete poll' }],
  ])('%s', (customType, message, prompt) => {
    expect(deletePrompt(sampleMessage({ customType, message }))).toEqual(prompt);
  });
});

// A channel copy opens its parent, 1; data that does not parse falls back to the message's own id.
it.each([
  [sampleMessage({ messageId: 5 }), 5],
  [sampleMessage({ messageId: 5, data: copyData }), 1],
  [sampleMessage({ messageId: 5, data: '{oops' }), 5],
])('threadParentId %#', (message, parent) => {
  expect(threadParentId(message)).toBe(parent);
});

it('keys a pending message by its request id', () => {
  expect(messageKey(sampleMessage({ messageId: 0, reqId: 'r7' }))).toBe('r7');
  expect(messageKey(sampleMessage({ messageId: 7, reqId: 'r7' }))).toBe('7');
});

it.each([
  [1, '1 reply'],
  [3, '3 replies'],
])('replyCountText %p', (count, text) => {
  expect(replyCountText(count)).toBe(text);
});

it.each([
  ['', 'delete'],
  ['   ', 'delete'],
  ['New words', 'update'],
])('confirming the edited text %p asks to %s', (text, outcome) => {
  expect(editOutcome(text, sampleMessage({ message: 'Old' }))).toBe(outcome);
  expect(editOutcome(text, undefined)).toBe('none');
});

// With 700 visible, 70 or less may remain. The first three rows leave -200, -35 (scrolled past the
// end) and 100. A list without height is refused before the sum, since 0 <= 0 would pass.
it.each([
  [{ offset: 0, contentHeight: 500, visibleHeight: 700 }, true],
  [{ offset: 735, contentHeight: 1400, visibleHeight: 700 }, true],
  [{ offset: 600, contentHeight: 1400, visibleHeight: 700 }, false],
  [{ offset: 0, contentHeight: 0, visibleHeight: 0 }, false],
])('the older end is reached at %j: %p', (metrics, reached) => {
  expect(olderEndReached(metrics)).toBe(reached);
});

// The limit itself does not count as far enough: 700 hides the button, 701 shows it.
it.each([
  [700, 'ios', false],
  [701, 'ios', true],
  [5000, 'web', false],
])('scroll button at %p on %s: %p', (offset, os, shown) => {
  expect(scrollButtonShown(offset, os)).toBe(shown);
});

it.each([
  [SizeClass.Small, 'ios', true],
  [SizeClass.Medium, 'ios', false],
  [SizeClass.Small, 'web', false],
])('the delete confirmation on %s %s is the system alert: %p', (size, os, alert) => {
  expect(usesSystemAlert(size, os)).toBe(alert);
});
