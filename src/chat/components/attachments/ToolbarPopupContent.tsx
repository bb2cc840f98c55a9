import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BibleSelectionModalWithHeader } from '../../navigation/modals/BibleSelectionModalWithHeader';
import { GifModalWithHeader } from '../../navigation/modals/GifModalWithHeader';
import { MediaSelectionModalWithHeader } from '../../navigation/modals/MediaSelectionModalWithHeader';
import { PollModalWithHeader } from '../../navigation/modals/PollModalWithHeader';
import { PrayerRequestModalWithHeader } from '../../navigation/modals/PrayerRequestModalWithHeader';
import type { ScreenKind } from './attachmentRules';

export type ToolbarPopupContentProps = { kind: ScreenKind; togglePopup: () => void };

/**
 * The attachment screen a toolbar popup holds; it closes the popup when it is done. Its steps
 * have a navigation of their own, which neither changes the page address nor the conversation's.
 */
export function ToolbarPopupContent({ kind, togglePopup }: ToolbarPopupContentProps): ReactNode {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <PopupScreen kind={kind} togglePopup={togglePopup} />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function PopupScreen({ kind, togglePopup }: ToolbarPopupContentProps): ReactNode {
  switch (kind) {
    case 'gif':
      return <GifModalWithHeader />;
    case 'prayer':
      return <PrayerRequestModalWithHeader />;
    case 'media':
      return <MediaSelectionModalWithHeader />;
    case 'poll':
      return <PollModalWithHeader />;
    case 'bible':
      return <BibleSelectionModalWithHeader togglePopup={togglePopup} />;
  }
}
