import { http, HttpResponse } from 'msw';

import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { Location, orderCountries, subdivisionsOf } from './Location';

const services = setUpStandInServices();

describe('Location.getAll', () => {
  it('reads the embedded record and the counts, with no extra headers', async () => {
    const answer = await Location.getAll('countries');
    expect(answer.status).toBe(200);
    expect(answer.meta).toEqual({ count: 6, total: 6 });
    const request = services.requests[0];
    expect(request.url).toBe(`${EnvironmentConfig.locationService}/countries`);
    expect(request.headers.get('authorization')).toBeNull();
    const { options, dividerIndex } = orderCountries(answer.data);
    // US and CA move to the front and the other four keep their answered order; the divider index
    // counts the moved entries, hence 2 below.
    expect(options.map((entry) => entry.value)).toEqual(['US', 'CA', 'AU', 'BR', 'DE', 'UK']);
    expect(options[0]).toEqual({ label: 'United States', value: 'US' });
    expect(dividerIndex).toBe(2);
  });

  it('gives the states of a country and rejects an unknown one', async () => {
    const answer = await Location.getAll('countries/CA');
    expect(subdivisionsOf(answer.data).map((entry) => entry.value)).toEqual(['BC', 'ON', 'QC']);
    // getAll throws a plain object with `status` and `message`, not an Error, so the match is on
    // the status.
    await expect(Location.getAll('countries/XX')).rejects.toMatchObject({ status: 404 });
  });

  it('reads an answer without _embedded as the record itself and rejects a transport failure', async () => {
    services.server.use(
      http.get(`${EnvironmentConfig.locationService}/countries`, () =>
        HttpResponse.json({
          countries: [
            { code: 'DE', name: 'Germany' },
            { code: 'CA', name: 'Canada' },
          ],
        }),
      ),
      http.get(`${EnvironmentConfig.locationService}/countries/US`, () => HttpResponse.error()),
    );
    const { options, dividerIndex } = orderCountries((await Location.getAll('countries')).data);
    expect(options.map((entry) => entry.value)).toEqual(['CA', 'DE']);
    // Canada is the one entry here that is put first, so the divider comes after one option.
    expect(dividerIndex).toBe(1);
    await expect(Location.getAll('countries/US')).rejects.toBeDefined();
  });
});
