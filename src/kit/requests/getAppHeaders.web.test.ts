/**
 * jsdom has no fetch; react-native-web's Platform still takes the web branches.
 * @jest-environment node
 */
import { SAMPLE_ORG_KEY } from '../../../devserver/services/sampleData/authProviders';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig, { version } from '../environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { fetchAuthProviders } from './fetchAuthProviders';
import { getAppHeaders } from './getAppHeaders';

const services = setUpStandInServices();

describe('getAppHeaders on the web', () => {
  it('sends the four headers and the web platform without a host', async () => {
    installPlatformBridge(undefined);
    await expect(getAppHeaders('APP1')).resolves.toEqual({
      'kel-tolvi-version': version,
      'kel-active-appkey': 'APP1',
      'kel-app-version': version,
      'kel-device-os': 'web',
      'kel-platform': 'web',
    });
  });

  it("sets the web platform and versions over a host's headers", async () => {
    installPlatformBridge(createStandInPlatformBridge());
    await expect(getAppHeaders('APP1')).resolves.toMatchObject({
      'kel-device-model': 'iPhone16,1',
      'kel-active-appkey': 'APP1',
      'kel-app-version': version,
      'kel-platform': 'web',
    });
  });
});

describe('fetchAuthProviders on the web', () => {
  it('asks by organisation key when one is given', async () => {
    installPlatformBridge(undefined);
    const providers = await fetchAuthProviders({ appKey: 'APP1', orgKey: SAMPLE_ORG_KEY });
    expect(services.requests[0].url).toBe(
      `${EnvironmentConfig.feedsService}/auth-providers?org_key=${SAMPLE_ORG_KEY}`,
    );
    expect(providers).toHaveLength(3);
  });
});
