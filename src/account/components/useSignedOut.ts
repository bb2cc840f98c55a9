import { useState } from 'react';

import { useAuth } from '../../kit/auth/AuthContext';
import { isSignedOutOfAccount } from '../utils/profileRules';
import { signOutFromAccount } from '../utils/signOut';

/** Whether the view's user has logged out, and the Log out press that ends the session. */
export function useSignedOut(): { signedOut: boolean; logOut: () => void } {
  const { isAuthenticated } = useAuth();
  const [loggedOutHere, setLoggedOutHere] = useState(false);
  const [wasSignedIn, setWasSignedIn] = useState(isAuthenticated);
  if (isAuthenticated && !wasSignedIn) setWasSignedIn(true);
  return {
    signedOut: isSignedOutOfAccount({ loggedOutHere, wasSignedIn, signedIn: isAuthenticated }),
    logOut: () => {
      setLoggedOutHere(true);
      signOutFromAccount(false);
    },
  };
}
