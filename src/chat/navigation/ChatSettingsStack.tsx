import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { colors } from '../../kit/theme/tokens';
import {
  BLOCKED_USER_LIST_SCREEN,
  CHAT_SETTINGS_SCREEN,
  LeftNavButton,
  LeftNavType,
} from '../../messaging/lean';
import { BlockedUserListScreen } from '../screens/BlockedUserListScreen';
import { ChatSettingsScreen } from '../screens/ChatSettingsScreen';
import { getNavOptions } from './getNavOptions';

const Stack = createNativeStackNavigator();

const TITLE = 'User Settings';

export type ChatSettingsStackProps = {
  /** Run by the settings screen's dismiss button in place of going back. */
  onBackPress?: () => void;
  /**
   * The small layout's form: the first header's dismiss button has no title and goes back, and
   * Android keeps its own back arrow.
   */
  small?: boolean;
};

type Navigation = { goBack(): void };

function firstScreenOptions(
  navigation: Navigation,
  { onBackPress, small }: ChatSettingsStackProps,
) {
  if (!small) return getNavOptions(TITLE, navigation, LeftNavType.Dismiss, onBackPress);
  if (Platform.OS === 'android') return { title: TITLE };
  return {
    title: TITLE,
    headerLeft: () => (
      <LeftNavButton type={LeftNavType.Dismiss} title="" onPress={() => navigation.goBack()} />
    ),
  };
}

/** The user's settings and the people they blocked. */
export function ChatSettingsStack(props: ChatSettingsStackProps): ReactNode {
  return (
    <Stack.Navigator screenOptions={{ headerShadowVisible: false, headerTintColor: colors.N900 }}>
      <Stack.Screen
        name={CHAT_SETTINGS_SCREEN}
        options={({ navigation }) => firstScreenOptions(navigation, props)}
      >
        {({ navigation }) => <ChatSettingsScreen navigation={navigation} />}
      </Stack.Screen>
      <Stack.Screen
        name={BLOCKED_USER_LIST_SCREEN}
        component={BlockedUserListScreen}
        options={({ navigation }) => getNavOptions('Blocked', navigation, LeftNavType.Back)}
      />
    </Stack.Navigator>
  );
}
