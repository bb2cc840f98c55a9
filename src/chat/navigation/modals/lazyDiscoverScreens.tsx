/**
 * Discover, its detail and the join modal of the two-pane layout, each fetched when it first
 * shows, all through the one import() of their module. The names are the screens' own.
 */
import { lazy } from 'react';

import type { DiscoverDetailScreenProps } from '../../screens/DiscoverDetailScreen';
import { suspended } from './suspended';

const load = () => import('../../screens/discoverScreens');

export const DiscoverScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.DiscoverScreen }))),
);
export const DiscoverDetailScreen = suspended<DiscoverDetailScreenProps>(
  lazy(() => load().then((m) => ({ default: m.DiscoverDetailScreen }))),
);
export const JoinGroupScreen = suspended<DiscoverDetailScreenProps>(
  lazy(() => load().then((m) => ({ default: m.JoinGroupScreen }))),
);
