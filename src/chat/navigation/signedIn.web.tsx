/**
 * The signed-in screens on the web: each is drawn once the signed-in app's chunk has arrived,
 * through the one `import()` below, and the sign-in fetches that chunk once it has drawn.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyView } from '../../kit/lazyView';
import type * as Screens from './signedInScreens';

type ScreenName = Exclude<keyof typeof Screens, 'default'>;

function load(): Promise<typeof Screens> {
  return import('./signedInScreens');
}

function lazyScreen<Name extends ScreenName>(name: Name) {
  type Props = ComponentProps<(typeof Screens)[Name]> & object;
  return lazyView<Props>(() =>
    load().then((screens) => screens[name] as unknown as ComponentType<Props>),
  );
}

export const MainStack = lazyScreen('MainStack');
export const MainScreen = lazyScreen('MainScreen');
export const UserMenu = lazyScreen('UserMenu');
export const AccountProfileScreen = lazyScreen('AccountProfileScreen');
export const BibleSelectionModalWithHeader = lazyScreen('BibleSelectionModalWithHeader');
export const CreateChannelModalWithHeader = lazyScreen('CreateChannelModalWithHeader');
export const CreateDirectModalWithHeader = lazyScreen('CreateDirectModalWithHeader');
export const GifModalWithHeader = lazyScreen('GifModalWithHeader');
export const MediaSelectionModalWithHeader = lazyScreen('MediaSelectionModalWithHeader');
export const PollModalWithHeader = lazyScreen('PollModalWithHeader');
export const PollResultModalWithHeader = lazyScreen('PollResultModalWithHeader');
export const PrayerRequestModalWithHeader = lazyScreen('PrayerRequestModalWithHeader');

const screens = [
  MainStack,
  MainScreen,
  UserMenu,
  AccountProfileScreen,
  BibleSelectionModalWithHeader,
  CreateChannelModalWithHeader,
  CreateDirectModalWithHeader,
  GifModalWithHeader,
  MediaSelectionModalWithHeader,
  PollModalWithHeader,
  PollResultModalWithHeader,
  PrayerRequestModalWithHeader,
];

/** Fetches the signed-in app's chunk, so that each screen draws at once when it is reached. */
export function prefetchSignedIn(): void {
  for (const screen of screens) screen.prefetch();
}
