// What other subsystems use of sign-in.
export { Auth } from './Auth';
export { AuthNavigator, type AuthNavigatorProps } from './navigation/AuthNavigator';
export { authStackLinking } from './navigation/authRoutes';
export type { AuthScreenProps } from './navigation/tokenAdoption';
export { useAppIconLinks } from './hooks/useAppIconLinks';
export { useAuthProviders } from './hooks/useAuthProviders';
export { buildAppIconUrl } from './utils/buildAppIconUrl';
export { returnToOpener } from './utils/webSignIn';
