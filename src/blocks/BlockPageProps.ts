import type { NativeTopBarStyle, PresentationStyle } from '../kit/bridge/PlatformBridge';
import type { ScreenContextValue } from '../kit/layout/ScreenContext';
import type { BlockPageDocument } from './types';

/** Initial properties of the BlockPage root, or properties given by a screen of the system. */
export interface BlockPageProps {
  url?: string;
  data?: BlockPageDocument | string;
  appKey?: string;
  accessToken?: string;
  kelToken?: string;
  tokenUrl?: string;
  authProviderId?: string;
  guestToken?: string;
  theme?: string;
  topBarStyle?: NativeTopBarStyle | string;
  presentationStyle?: PresentationStyle | string;
  onDismiss?: () => void;
  animationEnabled?: boolean;
  initialBlockPageContextState?: ScreenContextValue;
  includeCloseButton?: boolean;
  includeLogoutButton?: boolean;
  largeSaveButtonEnabled?: boolean;
  addressRequired?: boolean;
  clientBrandColor?: string;
  /** Web: the outline level of the page title's heading; 1, the page's own title, unless said. */
  titleHeadingLevel?: number;
}
