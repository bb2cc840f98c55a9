/**
 * The signed-in app: the main stack with its screens and the screens above it. On the web this
 * module is a chunk of its own, reached only through `signedIn.web.tsx`, so that the sign-in
 * draws without it; nothing else may import it.
 */
export { MainStack } from './MainStack';
export { MainScreen } from './large/MainScreen';
export { UserMenu } from '../components/web/UserMenu';
export { AccountProfileScreen } from '../screens/AccountProfileScreen';
export { BibleSelectionModalWithHeader } from './modals/BibleSelectionModalWithHeader';
export { GifModalWithHeader } from './modals/GifModalWithHeader';
export { MediaSelectionModalWithHeader } from './modals/MediaSelectionModalWithHeader';
export { PollModalWithHeader } from './modals/PollModalWithHeader';
export { PollResultModalWithHeader } from './modals/PollResultModalWithHeader';
export { PrayerRequestModalWithHeader } from './modals/PrayerRequestModalWithHeader';
