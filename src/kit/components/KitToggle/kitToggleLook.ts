import { colors } from '../../theme/tokens';
import { colorForScheme } from '../../theme/colorForScheme';

export const TOGGLE_KNOB_TRAVEL = 16;

export type ToggleLook = { track: string; knob: string; knobOffset: number };

/** The toggle's colours are fixed: they do not follow the scheme. */
export function toggleLook(isOn: boolean): ToggleLook {
  return {
    track: colorForScheme({ default: isOn ? colors.brand : colors.N200 }) ?? colors.N200,
    knob: colorForScheme({ default: isOn ? colors.brand : colors.N100 }) ?? colors.N100,
    knobOffset: isOn ? TOGGLE_KNOB_TRAVEL : 0,
  };
}
