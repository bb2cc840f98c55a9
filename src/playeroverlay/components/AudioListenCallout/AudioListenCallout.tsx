/*
 * Joins the callout's parts: one hook says whether the card may show, another finds the host's
 * menu button, and the rules turn that button's frame into the card's anchor.
 */
import type { ReactNode } from 'react';

import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { Callout } from '../Callout/Callout';
import { calloutAnchor, calloutShown } from './audioListenCalloutRules';
import { useHostMenuFrame } from './useHostMenuFrame';
import { useListenCalloutState } from './useListenCalloutState';

/** Once per device, over a video: a card pointing at the host's menu, where audio only waits. */
export function AudioListenCallout(): ReactNode {
  const state = useListenCalloutState();
  const { windowWidth, smallestWindowWidth } = useSizeClass();
  const portrait = windowWidth === smallestWindowWidth;
  const { frame, insets } = useHostMenuFrame(state.controlsVisible, portrait);
  // This return must stay below the hooks, whose order React needs fixed; it also means the frame
  // is fetched while the card is hidden.
  if (!calloutShown(state)) return null;
  const anchor = calloutAnchor(frame, insets);
  return (
    <Callout
      title="Just listening?"
      body="You can switch to audio only playback in the ••• menu."
      width={280}
      anchorX={anchor.x}
      anchorY={anchor.y}
      dismiss={state.dismiss}
    />
  );
}

export default AudioListenCallout;
