/**
 * The signed-in user's access token for the views of one root. The provider settles the tokens
 * when the root mounts and draws nothing until then, then follows every announcement.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { createLogger } from '../logging/logger';
import { AUTHORIZATION_CHANGED, AuthService } from './AuthService';

const log = createLogger('ryn:kit:AuthContext');

export interface AuthContextValue {
  /** The token type, a blank and the token; the empty text when signed out. */
  accessToken: string;
  isAuthenticated: boolean;
}

function contextValue(accessToken: string | undefined): AuthContextValue {
  return { accessToken: accessToken ?? '', isAuthenticated: Boolean(accessToken) };
}

export const AuthContext = createContext<AuthContextValue>(contextValue(AuthService.accessToken));

/** The initial properties of a root that the provider reads. */
export interface AuthInitialProps {
  accessToken?: string;
  kelToken?: string;
  tokenUrl?: string;
}

/**
 * Loads the saved tokens, adopts the root's where none are held (saved values win), and
 * refreshes once when a refresh token and an endpoint are known. Resolves the access token then
 * held; a failure is logged and settles with whatever is held.
 */
export async function settleAuthTokens(props: AuthInitialProps): Promise<string> {
  try {
    await AuthService.loadSavedCredentials();
    if (!AuthService.accessToken && props.accessToken) AuthService.accessToken = props.accessToken;
    if (!AuthService.refreshToken && props.kelToken) AuthService.refreshToken = props.kelToken;
    if (!AuthService.refreshTokenEndpoint && props.tokenUrl) {
      AuthService.refreshTokenEndpoint = props.tokenUrl;
    }
    if (AuthService.refreshToken && AuthService.refreshTokenEndpoint) {
      await AuthService.refreshAccessToken().catch((error: unknown) =>
        log('Unable to refresh the access token: ', error),
      );
    }
  } catch (error) {
    log('Unable to initialize auth context: ', error);
  }
  return AuthService.accessToken ?? '';
}

export interface AuthContextProviderProps {
  props: AuthInitialProps;
  children?: ReactNode;
}

export function AuthContextProvider({ props, children }: AuthContextProviderProps): ReactNode {
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const initialProps = useRef(props);

  useEffect(() => {
    let mounted = true;
    const endHostSubscription = AuthService.initialize();
    void settleAuthTokens(initialProps.current).then((accessToken) => {
      if (mounted) setSettled(accessToken);
    });
    return () => {
      mounted = false;
      endHostSubscription();
    };
  }, []);

  const ready = settled !== undefined;
  useEffect(() => {
    if (!ready) return undefined;
    return AuthService.addListener(AUTHORIZATION_CHANGED, ({ token }) => {
      if (!token) setSettled('');
      else if (token !== settled) setSettled(token);
    });
  }, [ready, settled]);

  const value = useMemo(() => contextValue(settled), [settled]);
  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
