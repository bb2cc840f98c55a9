/*
 * Draws a percentage ring from stacked views with coloured borders. `ringGeometry` supplies radii
 * and strokes, `ringTurns` supplies rotations, and `ring` and `half` turn them into styles. The
 * stacking order matters, because each later view paints over the earlier ones: the track, the
 * first half, the second half and, where asked for, a cover in the background colour. At 0 percent
 * or less just the track is drawn.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import { ringGeometry, ringTurns } from '../utils/progressRing';

export type ProgressCircleProps = {
  percent?: number;
  radius?: number;
  bgRingWidth?: number;
  progressRingWidth?: number;
  ringColor?: string;
  ringBgColor?: string;
  clockwise?: boolean;
  bgColor?: string;
  startDegrees?: number;
};

function ring(outerRadius: number, stroke: number, side: number): ViewStyle {
  // Centres the circle on the square. A side of 18 with an outer radius of 12 gives (18 - 24) / 2
  // = -3, so the circle reaches 3 beyond each edge.
  const offset = (side - outerRadius * 2) / 2;
  return {
    position: 'absolute',
    left: offset,
    top: offset,
    width: outerRadius * 2,
    height: outerRadius * 2,
    borderRadius: outerRadius,
    borderWidth: stroke,
  };
}

/**
 * On a circle, the coloured top and right borders form one continuous half, centred on the upper
 * right before `degrees` turns it.
 */
function half(color: string, degrees: number): ViewStyle {
  return {
    borderTopColor: color,
    borderRightColor: color,
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
    transform: [{ rotate: `${degrees}deg` }],
  };
}

/** A ring showing a percentage; it occupies a square of side `radius`, its rings reach beyond. */
export function ProgressCircle({
  percent = 0,
  radius = 18,
  bgRingWidth = 6,
  progressRingWidth = 4,
  ringColor = colors.brand,
  ringBgColor = colors.N50,
  clockwise = true,
  bgColor = colors.N0,
  startDegrees = 0,
}: ProgressCircleProps): ReactNode {
  const options = { percent, radius, bgRingWidth, progressRingWidth, clockwise, startDegrees };
  const { progress, track } = ringGeometry(options);
  const turns = ringTurns(options);
  const side = radius;
  const trackRing = ring(track.outerRadius, track.stroke, side);
  const progressRing = ring(progress.outerRadius, progress.stroke, side);
  // The kind decides whether the second half adds more progress or covers part of the first half
  // with the track's colour.
  const second = turns.secondHalf;
  return (
    <View testID="progress-circle" style={{ width: side, height: side }}>
      <View style={[trackRing, { borderColor: ringBgColor }]} />
      {percent > 0 ? (
        <>
          <View
            testID="progress-circle-first"
            style={[progressRing, half(ringColor, turns.firstHalf)]}
          />
          {second.kind === 'progress' ? (
            <View style={[progressRing, half(ringColor, second.degrees)]} />
          ) : (
            <View style={[trackRing, half(ringBgColor, second.degrees)]} />
          )}
          {turns.wideStrokeCover ? (
            <View style={[progressRing, half(bgColor, second.degrees)]} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
