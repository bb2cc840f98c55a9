/*
 * Draws the passage chooser as a two-screen stack that works both as a modal of the app and inside
 * a toolbar popup. The presence of `togglePopup` tells the two apart.
 */
import type { ReactNode } from 'react';

import {
  BIBLE_LOCATION_SCREEN,
  BIBLE_VERSE_SCREEN,
  LeftNavButton,
  LeftNavType,
} from '../../../messaging';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { LazyBibleLocationScreen, LazyBibleVerseScreen } from './lazyAttachmentScreens';
import { ModalStack, modalScreenOptions } from './modalStack';

/** The passage choice: the location, then the verses. */
export function BibleSelectionModalWithHeader({
  togglePopup,
}: {
  togglePopup?: () => void;
}): ReactNode {
  // On a large size class the verses draw their own heading in place of the header.
  const { sizeClass } = useSizeClass();
  // The verses screen is drawn through a child function because it needs `togglePopup`, which
  // `component` could not pass on.
  return (
    <ModalStack.Navigator screenOptions={modalScreenOptions}>
      <ModalStack.Screen
        name={BIBLE_LOCATION_SCREEN}
        component={LazyBibleLocationScreen}
        options={({ navigation }) => ({
          title: 'Choose a passage',
          // This is the stack's first screen, so in a popup with its own navigation `goBack` would
          // have nothing to return to; `togglePopup` closes it instead.
          headerLeft: () => (
            <LeftNavButton
              type={LeftNavType.Dismiss}
              onPress={() => (togglePopup ? togglePopup() : navigation.goBack())}
            />
          ),
        })}
      />
      <ModalStack.Screen
        name={BIBLE_VERSE_SCREEN}
        options={{ title: 'Choose verses', headerShown: sizeClass !== SizeClass.Large }}
      >
        {() => <LazyBibleVerseScreen togglePopup={togglePopup} />}
      </ModalStack.Screen>
    </ModalStack.Navigator>
  );
}
