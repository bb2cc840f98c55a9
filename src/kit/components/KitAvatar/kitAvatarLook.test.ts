/*
 * Checks that the ring needs both `border` and size 32 by changing one at a time, and that a
 * 40-point avatar gets 40 / 2.5 = 16-point initials.
 */
import { colors } from '../../theme/tokens';
import { avatarCircleStyle, avatarInitialsFontSize } from './kitAvatarLook';

describe('avatar circle', () => {
  it('rings only the 32-point bordered circle', () => {
    expect(avatarCircleStyle(32, true)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.N0,
      borderRadius: 16,
    });
    expect(avatarCircleStyle(40, true).borderWidth).toBeUndefined();
    expect(avatarCircleStyle(32, false).borderWidth).toBeUndefined();
    expect(avatarInitialsFontSize(40)).toBe(16);
  });
});
