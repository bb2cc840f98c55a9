// Phones and tablets: the platform's own stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const DetailsStack = createNativeStackNavigator();

export const detailsScreenOptions = { headerShadowVisible: false };
