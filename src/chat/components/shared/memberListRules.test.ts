/*
 * Checks when a member row can be pressed, with 'me' as the current user throughout.
 */
import { memberRowIsPressable } from './memberListRules';

describe('memberRowIsPressable', () => {
  const other = { userId: 'ann' };
  const me = { userId: 'me' };
  // The last case has a direct channel and a manager, either of which would allow the press, so
  // only the missing handler can make it false.
  it.each([
    ['a manager on another member', other, { customType: 'group', myRole: 'operator' }, true, true],
    ['a manager on themselves', me, { customType: 'group', myRole: 'operator' }, true, false],
    ['a plain member of a group', other, { customType: 'group', myRole: 'none' }, true, false],
    [
      'either side of a direct conversation',
      other,
      { customType: 'direct', myRole: 'none' },
      true,
      true,
    ],
    ['without a handler', other, { customType: 'direct', myRole: 'operator' }, false, false],
  ] as const)('%s: %p', (_name, member, channel, handler, pressable) => {
    expect(memberRowIsPressable(member, channel, 'me', handler)).toBe(pressable);
  });
});
