/*
 * Checks that the switch enables the ryn and tolvi logger names but not a foreign one, and
 * silences LogBox when the platform is not the web.
 */
import { LogBox } from 'react-native';

import { enableDebugLoggers } from './enableDebugLoggers';
import { enableLoggers, isLoggerEnabled } from './logger';

afterEach(() => {
  // Enabled patterns are module state; an empty list switches the loggers off again.
  enableLoggers('');
  jest.restoreAllMocks();
});

it('switches the system loggers on and silences the warning box on phones', () => {
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
  enableDebugLoggers();
  expect(
    ['ryn:chat:screen:ChatScreen', 'tolvi:messaging:service:ChatService', 'other:x'].map(
      isLoggerEnabled,
    ),
  ).toEqual([true, true, false]);
  expect(ignoreAllLogs).toHaveBeenCalledWith(true);
});
