import type { ReactNode } from 'react';

import { BibleSelectionModalWithHeader } from '../../navigation/modals/BibleSelectionModalWithHeader';
import { GifModalWithHeader } from '../../navigation/modals/GifModalWithHeader';
import { MediaSelectionModalWithHeader } from '../../navigation/modals/MediaSelectionModalWithHeader';
import { PollModalWithHeader } from '../../navigation/modals/PollModalWithHeader';
import { PrayerRequestModalWithHeader } from '../../navigation/modals/PrayerRequestModalWithHeader';
import type { ScreenKind } from './attachmentRules';

export type ToolbarPopupContentProps = { kind: ScreenKind; togglePopup: () => void };

/** The attachment screen a toolbar popup holds; it closes the popup when it is done. */
export function ToolbarPopupContent({ kind, togglePopup }: ToolbarPopupContentProps): ReactNode {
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
