/** How a page keeps the host's top bar in step with its first block and its scroll offset. */
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import { ComponentType, type BlockRecord } from '../types';

/** The base style once blocks arrive; a hidden bar never changes. */
export function baseTopBarStyleFor(
  blocks: BlockRecord[],
  requested: NativeTopBarStyle | string | undefined,
  currentBase: NativeTopBarStyle | string,
): NativeTopBarStyle | string {
  if (currentBase === NativeTopBarStyle.Hidden) return currentBase;
  return blocks[0]?.type === ComponentType.MediaBanner && requested
    ? requested
    : NativeTopBarStyle.Default;
}

/** The style while the list rests near its top (a small pull-down included), else "default". */
export function scrolledTopBarStyle(
  offset: number,
  base: NativeTopBarStyle | string,
): NativeTopBarStyle | string {
  if (base === NativeTopBarStyle.Hidden) return base;
  return offset > -30 && offset < 10 ? base : NativeTopBarStyle.Default;
}
