/*
 * Checks how poll votes are counted from a message's reactions, and how the results screen's
 * parameters are read. The poll helper puts the options in the message data and the votes in its
 * reactions; pollTally joins the two, and pollTotal and pollShare work from the tally.
 */
import { sampleMessage } from '../../../testing/sampleChatRecords';
import {
  isPollVoteKey,
  pollFooterText,
  pollShare,
  pollTally,
  pollTotal,
  pollVoteKey,
  readPollResultsParams,
  readPollVoteKey,
} from './pollRules';

/**
 * Leaving out the options gives data that is not valid JSON. Each vote pairs a reaction key with
 * the ids of its voters.
 */
function poll(options: string[] | undefined, votes: [string, string[]][] = []) {
  const message = sampleMessage({
    customType: 'poll',
    message: 'Which day?',
    data: options ? JSON.stringify({ options }) : '{bad',
  });
  message.reactions = votes.map(([key, userIds]) => ({ key, userIds, updatedAt: 1 }));
  return message;
}

describe('vote keys', () => {
  it.each([
    ['Yes at 0', 0, 'Yes', '{poll}-{0}-{Yes}'],
    ['a text holding the separator', 1, 'a}-{b', '{poll}-{1}-{a}-{b}'],
    ['an empty option', 2, '', '{poll}-{2}-{}'],
  ])('%s', (_case, index, text, key) => {
    expect(pollVoteKey(index, text)).toBe(key);
  });

  it('reads each part as long as possible, the earlier first', () => {
    // The groups are greedy, so with an extra separator the first one grows to 'poll}-{1' and
    // leaves just 'a' and 'b' for the others.
    expect(readPollVoteKey('{poll}-{0}-{Yes}')).toEqual(['poll', '0', 'Yes']);
    expect(readPollVoteKey('{poll}-{1}-{a}-{b}')).toEqual(['poll}-{1', 'a', 'b']);
    expect(readPollVoteKey('👍')).toBeUndefined();
    expect(isPollVoteKey('{poll}-{0}-{Yes}')).toBe(true);
    // Each part needs at least one character, so a key ending in an empty option does not match.
    expect(isPollVoteKey('{poll}-{2}-{}')).toBe(false);
  });

  it('counts the votes of an option whose text holds the separator, and of an empty one', () => {
    // The vote under index 9 counts for nothing: 'No' sits at index 2, so its key is
    // '{poll}-{2}-{No}'. The emoji matches no option either, which leaves 2 + 1 + 0 = 3.
    const tally = pollTally(
      poll(
        ['a}-{b', '', 'No'],
        [
          ['{poll}-{0}-{a}-{b}', ['ann', 'bo']],
          ['{poll}-{1}-{}', ['cy']],
          ['{poll}-{9}-{No}', ['dee']],
          ['👍', ['ann']],
        ],
      ),
    );
    expect(tally.map((option) => option.votes)).toEqual([2, 1, 0]);
    expect(pollTotal(tally)).toBe(3);
  });
});

describe('totals and shares', () => {
  // Two of three votes is 66.7, rounded to 67, and one of three gives 33. In the second case one
  // user makes two votes, so each option has half.
  it.each([
    ['two voters on one option, one on the other', [['ann', 'bo'], ['cy']], 3, [67, 33]],
    ['one user on both options', [['ann'], ['ann']], 2, [50, 50]],
  ])('%s', (_case, voters, total, shares) => {
    const tally = pollTally(
      poll(
        ['Yes', 'No'],
        voters.map((ids, index) => [pollVoteKey(index, ['Yes', 'No'][index]), ids]),
      ),
    );
    expect(pollTotal(tally)).toBe(total);
    expect(tally.map((option) => pollShare(option.votes, pollTotal(tally)))).toEqual(shares);
  });

  // Dividing 0 by 0 would give NaN, so a zero total must yield 0.
  it('guards a total of nothing', () => {
    expect(pollShare(0, 0)).toBe(0);
    expect(pollFooterText(0)).toBe('No responses yet');
    expect(pollFooterText(3)).toBe('View responses (3)');
  });

  it('reads a poll whose data cannot be read as one without options', () => {
    expect(pollTally(poll(undefined))).toEqual([]);
  });
});

describe('the results screen parameters', () => {
  // '[object Object]' is what a plain record becomes when turned into a string, so it carries no
  // messageId or reactions.
  it.each([
    ['no parameters', undefined],
    ['no message, as from the web address', { resultCount: 3 }],
    ['a message that is no message record', { message: '[object Object]', resultCount: 3 }],
  ])('are none with %s', (_case, params) => {
    expect(readPollResultsParams(params)).toBeUndefined();
  });

  // No options are passed in; they are read from the message's own data.
  it('take the options from the message', () => {
    const message = poll(['Yes', 'No']);
    expect(readPollResultsParams({ message, resultCount: 2 })).toEqual({
      message,
      resultCount: 2,
      options: ['Yes', 'No'],
    });
  });
});
