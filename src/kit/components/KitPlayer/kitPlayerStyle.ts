import { colors } from '../../theme/tokens';
import { transparentHexColor } from '../../utils/text';

/** The look every player button shares: white glyphs, a faint white press highlight. */
export const playerButtonLook = {
  color: colors.N0,
  enableScaleAnimation: true,
  underlayColor: transparentHexColor(colors.N0, '26'),
} as const;

/** The layer over the video while the controls show: black at half opacity. */
export const controlsLayerColor = transparentHexColor(colors.N1000, '80');

/** Pulls a 44-point button outwards so its glyph lines up with the layer's inner edge. */
export const pulledOutwards = { margin: -12 } as const;
