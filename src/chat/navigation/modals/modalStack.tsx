/**
 * The one-screen modal stacks of the attachment and result screens. Their screens land with
 * their own features; until then each stack keeps its slot with its header and draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { colors } from '../../../kit/theme/tokens';
import { LeftNavButton, LeftNavType } from '../../../messaging';
import { PendingScreen } from '../../screens/PendingScreen';

export const ModalStack = createNativeStackNavigator();

export const modalScreenOptions = { headerShadowVisible: false, headerTintColor: colors.N900 };

/** A stack of the one screen `name`; with a `title` it has a header whose button goes back. */
export function modalStack(
  name: string,
  title?: string,
  back = LeftNavType.Dismiss,
  screen: ComponentType = PendingScreen,
): () => ReactNode {
  return function ModalWithHeader(): ReactNode {
    return (
      <ModalStack.Navigator screenOptions={modalScreenOptions}>
        <ModalStack.Screen
          name={name}
          component={screen}
          options={({ navigation }) =>
            title === undefined
              ? { headerShown: false }
              : {
                  title,
                  headerLeft: () => (
                    <LeftNavButton type={back} onPress={() => navigation.goBack()} />
                  ),
                }
          }
        />
      </ModalStack.Navigator>
    );
  };
}
