import { useEffect, useState } from 'react';

import { AuthService } from '../../kit/auth/AuthService';
import {
  accessTokenSelector,
  setAccessToken,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging/lean';

export const AUTHORIZATION_CHANGED = 'AuthorizationChanged';

export interface ChatAuth {
  isAuthenticated: boolean;
  /** The saved credentials have been read, whether or not that succeeded. */
  isReady: boolean;
}

/** The token an announcement stores, or none when the store already holds it. */
export function announcedToken(token: unknown, held: string): string | undefined {
  const next = typeof token === 'string' ? token : '';
  return next === held ? undefined : next;
}

/** Messaging's sign-in state: it follows the session's token into the store. */
export function useChatAuth(): ChatAuth {
  const dispatch = useMessagingDispatch();
  const accessToken = useMessagingSelector(accessTokenSelector);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    const stop = AuthService.initialize();
    let live = true;
    AuthService.loadSavedCredentials()
      .catch(() => undefined)
      .finally(() => {
        if (live) setIsReady(true);
      });
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(
    () =>
      AuthService.addListener(AUTHORIZATION_CHANGED, ({ token }) => {
        const next = announcedToken(token, accessToken);
        if (next !== undefined) dispatch(setAccessToken(next));
      }),
    [accessToken, dispatch],
  );

  return { isAuthenticated: accessToken !== '', isReady };
}
