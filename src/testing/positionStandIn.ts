/**
 * expo-location in Jest: the device position answers, refuses or never answers, as a test sets
 * with `positionStandIn.answer(...)`, `.refuse()` or `.hang()`. Reset after each test.
 */
export enum LocationAccuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}

type Outcome =
  { kind: 'answer'; latitude: number; longitude: number } | { kind: 'refuse' } | { kind: 'hang' };

const state: { outcome: Outcome; asked: { accuracy?: LocationAccuracy }[] } = {
  outcome: { kind: 'answer', latitude: 40.0379, longitude: -75.1406 },
  asked: [],
};

export const positionStandIn = {
  answer(latitude: number, longitude: number): void {
    state.outcome = { kind: 'answer', latitude, longitude };
  },
  refuse(): void {
    state.outcome = { kind: 'refuse' };
  },
  /** The position never arrives: only the caller's time limit ends the wait. */
  hang(): void {
    state.outcome = { kind: 'hang' };
  },
  /** The accuracies the position was asked with, in order. */
  get asked(): { accuracy?: LocationAccuracy }[] {
    return state.asked;
  },
  reset(): void {
    state.outcome = { kind: 'answer', latitude: 40.0379, longitude: -75.1406 };
    state.asked = [];
  },
};

export async function requestForegroundPermissionsAsync(): Promise<{ granted: boolean }> {
  return { granted: state.outcome.kind !== 'refuse' };
}

export function getCurrentPositionAsync(options: { accuracy?: LocationAccuracy } = {}): Promise<{
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}> {
  state.asked.push(options);
  const outcome = state.outcome;
  if (outcome.kind === 'hang') return new Promise(() => undefined);
  if (outcome.kind === 'refuse') {
    return Promise.reject(new Error('Not authorized to use location services'));
  }
  return Promise.resolve({
    coords: { latitude: outcome.latitude, longitude: outcome.longitude, accuracy: 5 },
    timestamp: 1_767_225_600_000,
  });
}
