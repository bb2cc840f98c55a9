/*
 * Drives the image through its load events by hand and checks when the caller hears that loading
 * ended. Fake timers make the delay exact, and a pinned random value of 0.5 makes it 100 + 0.5 *
 * 200 = 200 ms. Everything after the load events happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { KitImage } from './KitImage';

describe('KitImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs onLoadEnd 100 ms plus the random share of 200 ms after loading ends', () => {
    const onLoadEnd = jest.fn();
    const onLoad = jest.fn();
    render(
      <KitImage
        testID="img"
        source={{ uri: 'https://img.example.invalid/a.jpg' }}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent(screen.getByTestId('img'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The load event alone starts no timer; the fade hangs on loadEnd.
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    // One millisecond short of the 200 ms delay, so nothing may have run yet.
    act(() => jest.advanceTimersByTime(199));
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('still fades in and reports after a failed load (loading ends either way)', () => {
    const onLoadEnd = jest.fn();
    render(
      <KitImage
        testID="img"
        source={{ uri: 'https://img.example.invalid/missing.jpg' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    act(() => jest.advanceTimersByTime(300));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // With no drawable source there is no image element, so no load event can start the timer.
  it('draws nothing for an empty address and never reports', () => {
    const onLoadEnd = jest.fn();
    render(<KitImage source={{ uri: '' }} onLoadEnd={onLoadEnd} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('drops its pending fade when it unmounts', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <KitImage
        testID="img"
        source={{ uri: 'https://img.example.invalid/a.jpg' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    // The timer is already running here; the unmount cleanup has to clear it, or the callback
    // would reach a component that is gone.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
