/*
 * Checks when a poll may be sent and that removing an option never empties the list.
 */
import { canSendPoll, withoutOption } from './pollRules';

describe('poll sendability', () => {
  it.each([
    ['', ['Yes'], false],
    ['Lunch?', [''], false],
    ['Lunch?', ['Yes', ''], false],
    ['Lunch?', ['Yes'], true],
    ['Lunch?', ['Yes', 'No'], true],
    // Texts count as typed: a blank is text.
    [' ', [' '], true],
  ])('question %j with options %j: %s', (question, options, expected) => {
    expect(canSendPoll(question, options)).toBe(expected);
  });

  it('keeps the last option when asked to remove it', () => {
    expect(withoutOption(['Yes', 'No'], 0)).toEqual(['No']);
    // Below two options the list comes back as a copy, so index 0 of a single entry removes
    // nothing.
    expect(withoutOption(['Yes'], 0)).toEqual(['Yes']);
  });
});
