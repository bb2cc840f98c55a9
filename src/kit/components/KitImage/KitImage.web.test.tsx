/*
 * Checks the fade in a DOM, where opacity is read from the computed style. The page's image
 * constructor is replaced by a recording one, so the test can fail the load itself and then move
 * the fake clock on.
 */
import { act, render } from '@testing-library/react';

import { KitImage } from './KitImage';

// jsdom never loads pictures: keep the loader's image elements so a test can end their loading.
const loaders: HTMLImageElement[] = [];
const RealImage = window.Image;

describe('KitImage on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Zero gives the shortest delay, 100 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    window.Image = class extends RealImage {
      constructor() {
        super();
        loaders.push(this);
      }
    } as typeof Image;
  });
  afterEach(() => {
    window.Image = RealImage;
    // Emptied in place, as the constant array is shared by the tests.
    loaders.length = 0;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts transparent and is fully shown once a failed load has faded in', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <KitImage
        testID="img"
        source={{ uri: 'https://img.example.invalid/a.jpg' }}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(window.getComputedStyle(view.getByTestId('img')).opacity).toBe('0');
    act(() => loaders.forEach((image) => image.onerror?.(new Event('error'))));
    act(() => jest.advanceTimersByTime(99));
    expect(onLoadEnd).not.toHaveBeenCalled();
    // The first millisecond reaches the delay; the other 300 outlast the 250 ms fade.
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(window.getComputedStyle(view.getByTestId('img')).opacity).toBe('1');
  });
});
