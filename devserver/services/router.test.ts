import EnvironmentConfig from '../../src/kit/environment';
import { setUpStandInServices } from '../../src/testing/standInServices';

setUpStandInServices();

it('answers a stand-in service through real fetch', async () => {
  const response = await fetch(`${EnvironmentConfig.feedsService}/health`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});
