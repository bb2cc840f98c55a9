/**
 * jsdom has no fetch; react-native-web's Platform still takes the web branches.
 * @jest-environment node
 */
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig, { version } from '../environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { AuthService } from './AuthService';
import { fetchWithAuth } from './fetchWithAuth';

const services = setUpStandInServices();

afterEach(() => AuthService.clearTokens());

it('names the web platform in the headers of a signed-in request', async () => {
  installPlatformBridge(undefined);
  AuthService.accessToken = 'Bearer sample-access-token-0';
  await fetchWithAuth(`${EnvironmentConfig.feedsService}/pages/members`, {
    headers: { 'kel-active-appkey': 'APP1' },
  });
  expect(Object.fromEntries(services.requests[0].headers)).toEqual({
    'kel-app-version': version,
    'kel-tolvi-version': version,
    'kel-device-os': 'web',
    'kel-platform': 'web',
    'kel-active-appkey': 'APP1',
    authorization: 'Bearer sample-access-token-0',
  });
});
