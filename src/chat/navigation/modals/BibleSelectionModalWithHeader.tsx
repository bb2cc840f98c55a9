import type { ReactNode } from 'react';

import {
  BIBLE_LOCATION_SCREEN,
  BIBLE_VERSE_SCREEN,
  LeftNavButton,
  LeftNavType,
} from '../../../messaging/lean';
import { PendingScreen } from '../../screens/PendingScreen';
import { ModalStack, modalScreenOptions } from './modalStack';

/** The passage choice: the location, then the verses. */
export function BibleSelectionModalWithHeader({
  togglePopup = () => undefined,
}: {
  togglePopup?: () => void;
}): ReactNode {
  void togglePopup;
  return (
    <ModalStack.Navigator screenOptions={modalScreenOptions}>
      <ModalStack.Screen
        name={BIBLE_LOCATION_SCREEN}
        component={PendingScreen}
        options={({ navigation }) => ({
          title: 'Choose a passage',
          headerLeft: () => (
            <LeftNavButton type={LeftNavType.Dismiss} onPress={() => navigation.goBack()} />
          ),
        })}
      />
      <ModalStack.Screen
        name={BIBLE_VERSE_SCREEN}
        component={PendingScreen}
        options={{ title: 'Choose verses' }}
      />
    </ModalStack.Navigator>
  );
}
