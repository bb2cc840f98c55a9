/**
 * Discover and its detail, one chunk on the web: each is reached through the one import() of
 * this module in `lazyDiscoverScreens.tsx`.
 */
export { DiscoverScreen } from './DiscoverScreen';
export { DiscoverDetailScreen } from './DiscoverDetailScreen';
export { JoinGroupScreen } from './JoinGroupScreen';
