import { useState } from 'react';
import { Platform } from 'react-native';

import { isSignInReturnPath } from '../liveChatRules';

/**
 * The sign-in modal's visibility. It hides as the viewer becomes signed in; on the web page a
 * sign-in returns to, it opens by itself, so that the sign-in flow there takes the tokens.
 */
export function useSignInModal(isAuthenticated: boolean): {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
} {
  const [isVisible, setVisible] = useState(
    () =>
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      isSignInReturnPath(window.location.pathname),
  );
  const [wasAuthenticated, setWasAuthenticated] = useState(isAuthenticated);
  if (isAuthenticated !== wasAuthenticated) {
    setWasAuthenticated(isAuthenticated);
    if (isAuthenticated && isVisible) setVisible(false);
  }
  return { isVisible, setVisible };
}
