import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AUTH_PROVIDER_WEB_SCREEN } from '../../kit/auth/constants';
import { KitAvatar } from '../../kit/components/KitAvatar';
import { KitButton } from '../../kit/components/KitButton';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import type { AuthProvider } from '../../kit/requests/fetchAuthProviders';
import { colors, spacing } from '../../kit/theme/tokens';
import { useAuthProviders } from '../hooks/useAuthProviders';
import type { AuthStackParamList } from '../navigation/authRoutes';
import { buildAppIconUrl } from '../utils/buildAppIconUrl';
import { signInWithProvider } from '../utils/signInWithProvider';

export const SIGN_IN_TITLE = 'Log in or sign up to continue';
export const SIGN_IN_FOOTER =
  "By clicking Continue or Continue with Google, Facebook, or Apple, you agree to Veltrane's Terms of Use and Privacy Policy.";

/** The providers offered for sign-in, in the list's order. */
export function loginProviders(providers: readonly AuthProvider[]): AuthProvider[] {
  return providers.filter((provider) => provider.enable_login);
}

export interface AuthProvidersListNavigation {
  navigate(
    name: typeof AUTH_PROVIDER_WEB_SCREEN,
    params: AuthStackParamList[typeof AUTH_PROVIDER_WEB_SCREEN],
  ): void;
}

export interface AuthProvidersListScreenProps {
  appKey: string;
  orgKey?: string;
  customReturnUrl?: string;
  navigation: AuthProvidersListNavigation;
  /** Called once the providers have drawn: work that can wait (fetching what follows) starts then. */
  onDrawn?: () => void;
}

/** The centred loader of the sign-in flow, alone on its background. */
export function AuthLoadingView(): ReactNode {
  return (
    <View style={styles.loading}>
      <KitLoader />
    </View>
  );
}

export function AuthProvidersListScreen({
  appKey,
  orgKey,
  customReturnUrl,
  navigation,
  onDrawn,
}: AuthProvidersListScreenProps): ReactNode {
  const { isFetching, providers } = useAuthProviders({ appKey, orgKey });
  useEffect(() => {
    if (!isFetching) onDrawn?.();
  }, [isFetching, onDrawn]);

  if (isFetching) return <AuthLoadingView />;

  const press = (provider: AuthProvider) => {
    void signInWithProvider(provider, {
      appKey,
      customReturnUrl,
      providers,
      openWebScreen: (params) => navigation.navigate(AUTH_PROVIDER_WEB_SCREEN, params),
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <KitAvatar size={64} nickname={appKey} imageUrl={buildAppIconUrl(appKey, 64)} />
          <KitText h1 center style={{ marginTop: spacing.m }}>
            {SIGN_IN_TITLE}
          </KitText>
          <View style={styles.buttons}>
            {loginProviders(providers).map((provider) => (
              <KitButton
                key={provider.authproviderid}
                secondary
                icon={provider.icon}
                iconColor={provider.color}
                title={`Continue with ${provider.title}`}
                // The button leaves 4 points after its icon; the title stands 10 from it.
                titleStyle={{ marginLeft: 6 }}
                style={{ marginBottom: spacing.m, width: '100%' }}
                onPress={() => press(provider)}
              />
            ))}
          </View>
          <KitText fontSize={14} center style={{ marginTop: 6 }}>
            {SIGN_IN_FOOTER}
          </KitText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
  },
  screen: { flex: 1, backgroundColor: colors.N0 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: 375,
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  buttons: { width: '100%', marginTop: spacing.xl },
});
