import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AuthNavigator } from '../../../auth';
import { ResponsiveModal } from './ResponsiveModal';

export interface AuthModalProps {
  anchorBottom?: boolean;
  appKey?: string;
  isVisible?: boolean;
  onClose?: () => void;
  /** Where a web sign-in returns. */
  returnUrl?: string;
}

/** The page's title and address stay the live chat page's. */
const NO_DOCUMENT_TITLE = { enabled: false };

/** The sign-in flow in a navigation frame; a finished sign-in reaches the auth context. */
export function AuthModal({
  anchorBottom = false,
  appKey = '',
  isVisible = false,
  onClose,
  returnUrl = '',
}: AuthModalProps): ReactNode {
  return (
    <ResponsiveModal
      wrapNavigation
      anchorBottom={anchorBottom}
      isVisible={isVisible}
      onClose={onClose}
    >
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={NO_DOCUMENT_TITLE}>
          <AuthNavigator
            appKey={appKey}
            headerShown
            dismiss={onClose}
            customReturnUrl={returnUrl}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </ResponsiveModal>
  );
}

export default AuthModal;
