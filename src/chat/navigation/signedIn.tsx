// On phones the signed-in screens are part of the one bundle: nothing to fetch.
export * from './signedInScreens';

export function prefetchSignedIn(): void {}
