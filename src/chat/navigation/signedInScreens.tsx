/**
 * The signed-in app: the main stack with its screens and the screens above it. On the web this
 * module is a chunk of its own, reached only through import() (`signedIn.web.tsx`, and the lazy
 * screens that draw one of its pieces), so that the sign-in draws without it; nothing may import
 * it statically.
 */
export { MainStack } from './MainStack';
export { MainScreen } from './large/MainScreen';
export { UserMenu } from '../components/web/UserMenu';
export { AccountProfileScreen } from '../screens/AccountProfileScreen';
export { BibleSelectionModalWithHeader } from './modals/BibleSelectionModalWithHeader';
export { CreateChannelModalWithHeader } from './modals/CreateChannelModalWithHeader';
export { CreateDirectModalWithHeader } from './modals/CreateDirectModalWithHeader';
export { GifModalWithHeader } from './modals/GifModalWithHeader';
export { MediaSelectionModalWithHeader } from './modals/MediaSelectionModalWithHeader';
export { PollModalWithHeader } from './modals/PollModalWithHeader';
export { PollResultModalWithHeader } from './modals/PollResultModalWithHeader';
export { PrayerRequestModalWithHeader } from './modals/PrayerRequestModalWithHeader';
// Views of the conversation that the new-conversation form draws too: they stay in this chunk.
export { MessageComposer } from '../components/composer/MessageComposer';
export { IntroMemberWidget } from '../components/channelForm/IntroMemberWidget';
