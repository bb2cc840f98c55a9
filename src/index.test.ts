import { AppRegistry } from 'react-native';

import { recorded, resetRecorded } from './testing/sentryStandIn';
import { appEntry } from '.';

afterEach(() => {
  resetRecorded();
  jest.restoreAllMocks();
});

it('once, starts crash reporting as "mobile" after registering', () => {
  const registered: string[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    registered.push(`${name} before crash reporting: ${recorded.inits.length === 0}`);
    return name;
  });
  // Jest has no native screen containers; the library says so on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  appEntry();
  appEntry();
  expect(recorded.inits).toHaveLength(1);
  expect(recorded.inits[0]).toMatchObject({ release: 'mobile@5.18.0', environment: 'prod' });
  expect(registered.every((line) => line.endsWith('true'))).toBe(true);
});
