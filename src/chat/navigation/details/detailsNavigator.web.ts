// The web: a stack drawn in the page, so its cards stay inside the modal's frame.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

// Both stacks take the screens and header options the details stack uses.
export const DetailsStack = createStackNavigator() as unknown as ReturnType<
  typeof createNativeStackNavigator
>;

export const detailsScreenOptions = {
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
};
