import { setAppBadgeCount } from './appBadge';

// The notifications package logs a warning on the web as soon as it loads: the web module must
// not bring it in.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications was loaded on the web');
});

it('sets no badge on the web without loading the notifications package', async () => {
  await expect(setAppBadgeCount(3)).resolves.toBeUndefined();
});
