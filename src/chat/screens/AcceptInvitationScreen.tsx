import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_STACK } from '../../kit/auth/constants';
import { KitLoader } from '../../kit/components/KitLoader';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import { CHANNEL_LIST_SCREEN, MAIN_STACK, savePendingCommandToDevice } from '../../messaging/lean';
import { useChatAuth } from '../hooks/useChatAuth';
import { readInvitationCommand } from './acceptInvitationRules';

const log = createLogger('tolvi:chat:screens:AcceptInvitationScreen');

/**
 * An invitation link: keeps its command on the device for the start-up view to run once someone
 * is signed in, then moves on to the sign-in or the channel list.
 */
export function AcceptInvitationScreen(): ReactNode {
  const navigation = useNavigation();
  const route = useRoute();
  const payload = (route.params as { invitePayload?: unknown } | undefined)?.invitePayload;
  const { isAuthenticated, isReady } = useChatAuth();

  useEffect(() => {
    if (payload === undefined) return;
    let live = true;
    void (async () => {
      const command = readInvitationCommand(payload);
      if (command) {
        await savePendingCommandToDevice(command).catch((error: unknown) =>
          log('Error storing the invitation', error),
        );
      }
      if (!live || !isReady) return;
      // Back to the list or sign-in beneath when there is one, else in place of this screen.
      navigation.dispatch(
        isAuthenticated
          ? StackActions.popTo(MAIN_STACK, { screen: CHANNEL_LIST_SCREEN })
          : StackActions.popTo(AUTH_STACK),
      );
    })();
    return () => {
      live = false;
    };
  }, [payload, isAuthenticated, isReady, navigation]);

  return (
    <View style={styles.container}>
      <KitLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
  },
});
