/**
 * The one-screen modal stacks of the attachment and result screens. A stack whose screen has not
 * landed yet keeps its slot with its header and draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { colors } from '../../../kit/theme/tokens';
import { LeftNavButton, LeftNavType } from '../../../messaging/lean';
import { PendingScreen } from '../../screens/PendingScreen';

/** A screen that can also stand in a web popup, which `togglePopup` closes. */
export type PopupProps = { togglePopup?: () => void };

export const ModalStack = createNativeStackNavigator();

export const modalScreenOptions = { headerShadowVisible: false, headerTintColor: colors.N900 };

/** A stack of the one screen `name`; with a `title` it has a header whose button goes back. */
export function modalStack(
  name: string,
  title?: string,
  back = LeftNavType.Dismiss,
  Screen: ComponentType<PopupProps> = PendingScreen,
): (props: PopupProps) => ReactNode {
  return function ModalWithHeader({ togglePopup }: PopupProps): ReactNode {
    return (
      <ModalStack.Navigator screenOptions={modalScreenOptions}>
        <ModalStack.Screen
          name={name}
          options={({ navigation }) =>
            title === undefined
              ? { headerShown: false }
              : {
                  title,
                  headerLeft: () => (
                    <LeftNavButton
                      type={back}
                      onPress={() => (togglePopup ? togglePopup() : navigation.goBack())}
                    />
                  ),
                }
          }
        >
          {() => <Screen togglePopup={togglePopup} />}
        </ModalStack.Screen>
      </ModalStack.Navigator>
    );
  };
}
