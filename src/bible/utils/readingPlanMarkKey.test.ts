import { readingPlanMarkKey } from './readingPlanMarkKey';

it.each([
  // Two hours ahead of UTC: midnight of 1 March is 22:00 UTC the day before.
  ['Etc/GMT-2', '2025-03-01T13:00:00Z', '2025-02-28T22:00:00.000Z-Gen.1,Gen.2-7'],
  ['Etc/GMT-2', '2025-02-28T23:30:00Z', '2025-02-28T22:00:00.000Z-Gen.1,Gen.2-7'],
  // Eight hours behind UTC.
  ['America/Los_Angeles', '2024-01-06T07:59:00Z', '2024-01-05T08:00:00.000Z-Gen.1,Gen.2-7'],
  // Berlin moves to summer time on 30 March 2025: midnight is 23:00 UTC before, 22:00 after.
  ['Europe/Berlin', '2025-03-29T12:00:00Z', '2025-03-28T23:00:00.000Z-Gen.1,Gen.2-7'],
  ['Europe/Berlin', '2025-03-30T12:00:00Z', '2025-03-29T23:00:00.000Z-Gen.1,Gen.2-7'],
  ['Europe/Berlin', '2025-03-31T06:00:00Z', '2025-03-30T22:00:00.000Z-Gen.1,Gen.2-7'],
  // And back on 26 October 2025.
  ['Europe/Berlin', '2025-10-27T06:00:00Z', '2025-10-26T23:00:00.000Z-Gen.1,Gen.2-7'],
] as const)('in %s the moment %s has the key %s', (zone, moment, key) => {
  expect(readingPlanMarkKey(new Date(moment), 'Gen.1,Gen.2', '7', zone)).toBe(key);
});

it('takes midnight of the device zone when none is named', () => {
  const day = new Date(2025, 2, 1, 15);
  expect(readingPlanMarkKey(day, 'Ps.23', 'sample')).toBe(
    `${new Date(2025, 2, 1).toISOString()}-Ps.23-sample`,
  );
});
