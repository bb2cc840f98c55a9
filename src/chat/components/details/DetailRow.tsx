import type { ReactNode } from 'react';

import { KitListItem } from '../../../kit/components/KitListItem';

export type DetailRowProps = {
  leftLabel?: string;
  count: number;
  onPress: () => void;
  children?: ReactNode;
  expanded?: boolean;
};

/** A counted row of the details screen; expanded, its children follow beneath it. */
export function DetailRow({
  leftLabel = '',
  count,
  onPress,
  children = null,
  expanded = false,
}: DetailRowProps): ReactNode {
  return (
    <>
      <KitListItem title={leftLabel} count={count} onPress={onPress} />
      {expanded ? children : null}
    </>
  );
}
