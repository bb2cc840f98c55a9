import { act, renderHook } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';

import {
  listenerCount,
  resetScreenOrientation,
  turnDevice,
} from '../../testing/screenOrientationStandIn';
import { isStandardOrientation, useDeviceOrientation } from './useDeviceOrientation';

beforeEach(() => resetScreenOrientation());

describe('useDeviceOrientation', () => {
  it('gives none until the first report, then each one, and stops listening when it goes', async () => {
    const { result, unmount } = renderHook(() => useDeviceOrientation());
    expect(result.current).toBeUndefined();
    // An empty async `act` gives the pending first read time to answer and the hook time to render
    // with it.
    await act(async () => undefined);
    expect(result.current).toBe(Orientation.PORTRAIT_UP);
    act(() => turnDevice(Orientation.LANDSCAPE_RIGHT));
    expect(result.current).toBe(Orientation.LANDSCAPE_RIGHT);
    unmount();
    expect(listenerCount()).toBe(0);
  });

  it('keeps a turn reported before the first read answers', async () => {
    const { result } = renderHook(() => useDeviceOrientation());
    // The turn comes while the first read is still pending. The hook then ignores the read's later
    // answer, which would otherwise put the older orientation back.
    act(() => turnDevice(Orientation.LANDSCAPE_LEFT));
    await act(async () => undefined);
    expect(result.current).toBe(Orientation.LANDSCAPE_LEFT);
  });

  it.each`
    orientation                    | standard
    ${Orientation.PORTRAIT_UP}     | ${true}
    ${Orientation.LANDSCAPE_LEFT}  | ${true}
    ${Orientation.LANDSCAPE_RIGHT} | ${true}
    ${Orientation.PORTRAIT_DOWN}   | ${false}
    ${Orientation.UNKNOWN}         | ${false}
    ${undefined}                   | ${false}
  `('$orientation is standard: $standard', ({ orientation, standard }) => {
    expect(isStandardOrientation(orientation)).toBe(standard);
  });
});
