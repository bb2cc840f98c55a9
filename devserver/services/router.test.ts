import EnvironmentConfig from '../../src/kit/environment';
import { useStandInServices } from '../../src/testing/standInServices';

useStandInServices();

it('answers a stand-in service through real fetch', async () => {
  const response = await fetch(`${EnvironmentConfig.feedsService}/health`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});
