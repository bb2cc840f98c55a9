/**
 * The location service: the countries (in the service's own order, where the United States and
 * Canada are not first) and each country's states or provinces.
 */
import { errors, json } from './responses';
import type { ServiceRequest, StandInService } from './router';

export const SAMPLE_COUNTRIES = [
  { code: 'AU', name: 'Australia' },
  { code: 'BR', name: 'Brazil' },
  { code: 'CA', name: 'Canada' },
  { code: 'DE', name: 'Germany' },
  { code: 'UK', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
];

export const SAMPLE_SUBDIVISIONS: Record<string, { code: string; name: string }[]> = {
  AU: [
    { code: 'NSW', name: 'New South Wales' },
    { code: 'VIC', name: 'Victoria' },
  ],
  CA: [
    { code: 'BC', name: 'British Columbia' },
    { code: 'ON', name: 'Ontario' },
    { code: 'QC', name: 'Quebec' },
  ],
  UK: [
    { code: 'ENG', name: 'England' },
    { code: 'SCT', name: 'Scotland' },
  ],
  US: [
    { code: 'CA', name: 'California' },
    { code: 'NY', name: 'New York' },
    { code: 'TX', name: 'Texas' },
  ],
};

function countries(): Response {
  return json({
    count: SAMPLE_COUNTRIES.length,
    total: SAMPLE_COUNTRIES.length,
    _embedded: { countries: SAMPLE_COUNTRIES },
  });
}

function country(request: ServiceRequest): Response {
  const code = request.params.code ?? '';
  if (!SAMPLE_COUNTRIES.some((entry) => entry.code === code)) return errors(404, 'No such country');
  const subdivisions = SAMPLE_SUBDIVISIONS[code] ?? [];
  return json({
    count: subdivisions.length,
    total: subdivisions.length,
    _embedded: { code, subdivisions },
  });
}

export const locationsService: StandInService = {
  name: 'locations',
  base: 'locationService',
  routes: [
    { method: 'GET', path: '/countries', handle: countries },
    { method: 'GET', path: '/countries/:code', handle: country },
  ],
};
