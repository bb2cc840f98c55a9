// What other subsystems use of sign-in.
export { AuthNavigator } from './navigation/AuthNavigator';
export { authStackLinking } from './navigation/authRoutes';
export type { AuthScreenProps } from './navigation/tokenAdoption';
export { returnToOpener } from './utils/webSignIn';
// Offered to the live chat page still to come: `useAppIconLinks`; and to the developer tools'
// launcher: `Auth`.
export { useAppIconLinks } from './hooks/useAppIconLinks';
export { Auth } from './Auth';
