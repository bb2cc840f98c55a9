// The native stack on every platform: on the web it draws its cards in the page, inside the
// modal, and it is already in the start-up code, where a second stack library would cost every
// page its share.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const DetailsStack = createNativeStackNavigator();

export const detailsScreenOptions = { headerShadowVisible: false };
