import { colors } from '../../theme/tokens';
import { avatarCircleStyle, avatarInitials, avatarInitialsFontSize } from './kitAvatarLook';

describe('avatar initials', () => {
  it.each`
    nickname                 | expected
    ${'john ronald tolkien'} | ${'JT'}
    ${'ann'}                 | ${'A'}
    ${'  ann   lee '}        | ${'AL'}
    ${'ann\tlee'}            | ${'AL'}
    ${''}                    | ${''}
    ${'   '}                 | ${''}
    ${undefined}             | ${''}
    ${null}                  | ${''}
    ${'😀 smile'}            | ${'😀S'}
    ${'Lee (Worship)+'}      | ${'LW'}
    ${'"Bo" 2nd'}            | ${'B2'}
  `('"$nickname" gives "$expected"', ({ nickname, expected }) => {
    expect(avatarInitials(nickname)).toBe(expected);
  });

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
