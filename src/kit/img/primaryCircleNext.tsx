/** The round next button's picture: a white arrow on a filled circle, drawn as vectors. */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function PrimaryCircleNext({
  color,
  size = 36,
}: {
  color: string;
  size?: number;
}): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={color} />
      <Path
        d="M11 18h13M19 12l6 6-6 6"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
