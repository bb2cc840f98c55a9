import { PermissionsAndroid, Platform } from 'react-native';

import { LocationAccuracy, positionStandIn } from '../../testing/positionStandIn';
import { getUserLocation, POSITION_TIME_LIMIT_MS } from './userLocation';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

function onPlatform(os: string): void {
  // Replaced through jest so that `restoreAllMocks` puts the real platform back after each test.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

afterEach(() => jest.restoreAllMocks());

describe('getUserLocation', () => {
  it.each(['web', 'windows'])('fails at once on %s', async (os) => {
    onPlatform(os);
    // `toBe` fits because the reader rejects with a plain string here, not an Error; the same
    // holds for the permission failure below.
    await expect(getUserLocation()).rejects.toBe('Not supported');
    expect(positionStandIn.asked).toEqual([]);
  });

  it.each([
    ['fine granted', { [FINE]: GRANTED, [COARSE]: GRANTED }, LocationAccuracy.High],
    ['coarse only', { [FINE]: DENIED, [COARSE]: GRANTED }, LocationAccuracy.Balanced],
  ])('on Android with %s asks with the matching accuracy', async (_name, answers, accuracy) => {
    onPlatform('android');
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);
    positionStandIn.answer(40.1, -75.2);
    await expect(getUserLocation()).resolves.toMatchObject({ latitude: 40.1, longitude: -75.2 });
    expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
    expect(positionStandIn.asked).toEqual([{ accuracy }]);
  });

  // A refusal and a failed request both leave the reader without an accuracy, so they end in the
  // same rejection.
  it.each([
    ['both refused', () => Promise.resolve({ [FINE]: DENIED, [COARSE]: DENIED })],
    ['the request failing', () => Promise.reject(new Error('no activity'))],
  ])('on Android with %s rejects without asking for a position', async (_name, answer) => {
    onPlatform('android');
    // The answers are functions, so the rejected promise is made only when the reader asks; one
    // made in the table would reject with nobody handling it.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(answer as never);
    await expect(getUserLocation()).rejects.toBe('Location permission error');
    expect(positionStandIn.asked).toEqual([]);
  });

  it('on iOS asks with high accuracy and passes a refusal on', async () => {
    onPlatform('ios');
    positionStandIn.refuse();
    // The service's own error comes through unchanged: the reader logs it and throws it again.
    await expect(getUserLocation()).rejects.toThrow('Not authorized');
    expect(positionStandIn.asked).toEqual([{ accuracy: LocationAccuracy.High }]);
  });

  it('gives up after 15 s without a position', async () => {
    jest.useFakeTimers();
    onPlatform('ios');
    positionStandIn.hang();
    const result = getUserLocation();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time limit fires.
    const settled = expect(result).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await settled;
    jest.useRealTimers();
  });
});
