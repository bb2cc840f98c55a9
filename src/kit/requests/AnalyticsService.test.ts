import { http, HttpResponse } from 'msw';

import { recordedAnalyticsEvents } from '../../../devserver/services/analytics';
import EnvironmentConfig from '../environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { AnalyticsService } from './AnalyticsService';

const services = setUpStandInServices();

afterEach(() => jest.restoreAllMocks());

function events() {
  return recordedAnalyticsEvents(services.handler.context);
}

describe('sendEvent', () => {
  it('posts the data by app key and type with the device headers', async () => {
    await AnalyticsService.sendEvent({
      type: 'play-events',
      appKey: 'APP1',
      data: { media_id: 'm1', seconds: 30 },
    });
    expect(events()).toEqual([
      {
        appKey: 'APP1',
        type: 'play-events',
        headers: expect.objectContaining({
          'content-type': 'application/json',
          'kel-device-os': 'ios',
          'kel-device-timezone-offset': expect.any(String),
        }),
        data: { media_id: 'm1', seconds: 30 },
      },
    ]);
    expect(AnalyticsService.host).toBe(EnvironmentConfig.analyticsService);
  });

  it.each([
    ['UTC−8', 480, '800'],
    ['UTC', 0, '0'],
    ['UTC+1', -60, '-100'],
    ['UTC+5:30', -330, '-550'],
    ['UTC+5:45', -345, '-575'],
  ])('gives the offset of %s as %s', async (_zone, minutesWest, header) => {
    // The platform counts minutes west of UTC, so zones east of it are negative: -345 / 60 * 100
    // gives "-575" for UTC+5:45.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    await AnalyticsService.sendEvent({ type: 'impressions', appKey: 'APP1', data: {} });
    expect(events()[0].headers['kel-device-timezone-offset']).toBe(header);
  });

  // The two cases take different paths: a 500 is an answer whose `ok` is false, while a network
  // error makes `fetch` reject and lands in the catch block.
  it.each([
    ['the service fails', () => new HttpResponse('down', { status: 500 })],
    ['no answer comes', () => HttpResponse.error()],
  ])('resolves when %s', async (_case, answer) => {
    services.server.use(http.post(`${EnvironmentConfig.analyticsService}/*`, answer));
    await expect(
      AnalyticsService.sendEvent({ type: 'impressions', appKey: 'APP1', data: {} }),
    ).resolves.toBeUndefined();
  });

  it.each(['dev', 'stage'])('sends nothing in a %s build', async (env) => {
    const before = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    let isolated: typeof AnalyticsService = AnalyticsService;
    // The service imports `ENV` from the environment module, so a fresh module registry is needed
    // for the changed variable to count; the copy imported at the top stays as it was.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./AnalyticsService').AnalyticsService;
    });
    process.env.EXPO_PUBLIC_ENV = before;

    await isolated.sendEvent({ type: 'impressions', appKey: 'APP1', data: {} });
    expect(services.requests).toHaveLength(0);
  });
});
