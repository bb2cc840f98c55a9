import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AuthService } from '../../kit/auth/AuthService';
import { colors } from '../../kit/theme/tokens';
import { Authorization } from '../components/Authorization';
import type { AuthStackParamList } from '../navigation/authRoutes';
import type { RedirectTokens } from '../utils/redirectTokens';

/** Leaves a completed sign-in's tokens with `AuthService`. */
export function completeWebSignIn({ accessToken, kelToken }: RedirectTokens): void {
  // The service answers bearer tokens whatever type the redirect names.
  AuthService.accessToken = `Bearer ${accessToken}`;
  AuthService.refreshToken = kelToken;
}

export interface AuthProviderWebProps {
  // A page address can name this screen without its parameters.
  route: { params?: Partial<AuthStackParamList['auth_provider_web_screen']> };
  onDismiss?: () => void;
}

/** The in-app web screen of a provider's sign-in. */
export function AuthProviderWeb({ route, onDismiss }: AuthProviderWebProps): ReactNode {
  const { returnUrl, contentDomain } = route.params ?? {};
  return (
    <View style={{ flex: 1, backgroundColor: colors.N0 }}>
      {returnUrl ? (
        <Authorization
          url={returnUrl}
          contentDomain={contentDomain}
          onComplete={(tokens) => {
            completeWebSignIn(tokens);
            onDismiss?.();
          }}
        />
      ) : null}
    </View>
  );
}
