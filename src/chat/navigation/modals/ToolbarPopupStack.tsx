/**
 * The attachment screens inside a web toolbar popup. The popup stands inside the conversation's
 * screen, so each screen gets a navigation of its own: its header options and the passage
 * chooser's two steps stay in the popup instead of reaching the conversation's navigator.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { ScreenKind } from '../../components/attachments/attachmentRules';
import { BibleSelectionModalWithHeader } from './BibleSelectionModalWithHeader';
import { GifModalWithHeader } from './GifModalWithHeader';
import { MediaSelectionModalWithHeader } from './MediaSelectionModalWithHeader';
import type { PopupProps } from './modalStack';
import { PollModalWithHeader } from './PollModalWithHeader';
import { PrayerRequestModalWithHeader } from './PrayerRequestModalWithHeader';

const STACKS: Record<ScreenKind, ComponentType<PopupProps>> = {
  gif: GifModalWithHeader,
  prayer: PrayerRequestModalWithHeader,
  media: MediaSelectionModalWithHeader,
  poll: PollModalWithHeader,
  bible: BibleSelectionModalWithHeader,
};

/** The page's title and address belong to the app's own navigation, not to a popup's. */
const NO_DOCUMENT_TITLE = { enabled: false };

export function ToolbarPopupStack({
  kind,
  togglePopup,
}: {
  kind: ScreenKind;
  togglePopup: () => void;
}): ReactNode {
  const Stack = STACKS[kind];
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={NO_DOCUMENT_TITLE}>
        <Stack togglePopup={togglePopup} />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
