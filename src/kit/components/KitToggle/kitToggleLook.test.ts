/*
 * Pins both looks of the toggle: the track and knob share one colour when on and differ when off.
 */
import { colors } from '../../theme/tokens';
import { toggleLook } from './kitToggleLook';

describe('toggle look', () => {
  it.each`
    isOn     | track           | knob            | knobOffset
    ${true}  | ${colors.brand} | ${colors.brand} | ${16}
    ${false} | ${colors.N200}  | ${colors.N100}  | ${0}
  `('on $isOn', ({ isOn, track, knob, knobOffset }) => {
    expect(toggleLook(isOn)).toEqual({ track, knob, knobOffset });
  });
});
