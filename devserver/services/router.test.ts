import EnvironmentConfig from '../../src/kit/environment';
import { setUpStandInServices } from '../../src/testing/standInServices';
import { demoServiceBases } from '../demoBases';
import { json } from './responses';
import { createRouter } from './router';

setUpStandInServices();

it('answers a stand-in service through real fetch', async () => {
  const response = await fetch(`${EnvironmentConfig.feedsService}/health`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});

describe('route parameters', () => {
  const router = createRouter(demoServiceBases('http://127.0.0.1:1'), [
    {
      name: 'pages',
      base: 'feedsService',
      routes: [{ method: 'GET', path: '/pages/:id', handle: ({ params }) => json(params) }],
    },
  ]);
  const pages = 'http://127.0.0.1:1/feeds/api/v1/pages';

  it('reads a parameter percent-decoded', async () => {
    const answer = await router(new Request(`${pages}/a%20b`));
    expect(await answer?.json()).toEqual({ id: 'a b' });
  });

  it('matches no route for a malformed escape, without throwing', async () => {
    await expect(router(new Request(`${pages}/%E0%A4%A`))).resolves.toBeUndefined();
  });
});
