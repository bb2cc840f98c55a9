/**
 * The one-screen modal stacks of the attachment and result screens. Their screens land with
 * their own features; until then each stack keeps its slot with its header and draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { colors } from '../../kit/theme/tokens';
import {
  BIBLE_LOCATION_SCREEN,
  BIBLE_VERSE_SCREEN,
  GIF_SCREEN,
  LeftNavButton,
  LeftNavType,
  MEDIA_SELECTION_SCREEN,
  POLL_RESULTS_MODAL,
  POLL_SCREEN,
  PRAYER_REQUEST_SCREEN,
} from '../../messaging';

/**
 * Created once at module level, so the navigator components keep their identity across renders;
 * each rendered Stack.Navigator still holds its own navigation state.
 */
const Stack = createNativeStackNavigator();

function Unbuilt(): ReactNode {
  return null;
}

/**
 * Builds a component for a stack of one screen. It must be called at module level, as below: each
 * call returns a new component type, and a new type on every render would remount the stack.
 * Without a title the header is hidden, as for GIF_SCREEN; 'Poll responses' gives
 * POLL_RESULTS_MODAL a header with that title and a Dismiss button. Only undefined hides it, so an
 * empty string would still draw a header.
 */
function modalStack(name: string, title?: string, back = LeftNavType.Dismiss) {
  return function ModalWithHeader(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShadowVisible: false, headerTintColor: colors.N900 }}>
        <Stack.Screen
          name={name}
          component={Unbuilt}
          options={({ navigation }) =>
            title === undefined
              ? { headerShown: false }
              : {
                  title,
                  // This stack has no earlier screen to pop, so goBack passes up to the navigator
                  // that holds the modal and closes it there.
                  headerLeft: () => (
                    <LeftNavButton type={back} onPress={() => navigation.goBack()} />
                  ),
                }
          }
        />
      </Stack.Navigator>
    );
  };
}

export const GifModalWithHeader = modalStack(GIF_SCREEN);
export const PollModalWithHeader = modalStack(POLL_SCREEN);
export const PollResultModalWithHeader = modalStack(POLL_RESULTS_MODAL, 'Poll responses');
export const PrayerRequestModalWithHeader = modalStack(PRAYER_REQUEST_SCREEN, 'New prayer request');
export const MediaSelectionModalWithHeader = modalStack(
  MEDIA_SELECTION_SCREEN,
  'Select a media item',
);

/**
 * The location screen is declared first, so the stack opens on it, and its Dismiss button leaves
 * the whole modal. The verse screen sets no headerLeft and relies on the stack's own back button
 * to return to the passage.
 */
export function BibleSelectionModalWithHeader({
  togglePopup = () => undefined,
}: {
  togglePopup?: () => void;
}): ReactNode {
  void togglePopup;
  return (
    <Stack.Navigator screenOptions={{ headerShadowVisible: false, headerTintColor: colors.N900 }}>
      <Stack.Screen
        name={BIBLE_LOCATION_SCREEN}
        component={Unbuilt}
        options={({ navigation }) => ({
          title: 'Choose a passage',
          headerLeft: () => (
            <LeftNavButton type={LeftNavType.Dismiss} onPress={() => navigation.goBack()} />
          ),
        })}
      />
      <Stack.Screen
        name={BIBLE_VERSE_SCREEN}
        component={Unbuilt}
        options={{ title: 'Choose verses' }}
      />
    </Stack.Navigator>
  );
}

/** A screen of a later feature: its route exists so links and the host can reach it. */
export function PendingScreen(): ReactNode {
  return null;
}
