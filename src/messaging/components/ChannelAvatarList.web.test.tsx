/*
 * Checks the browser form of the own-image choice, a file input limited to images, and what it
 * hands to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ChannelAvatarList } from './ChannelAvatarList';

describe('ChannelAvatarList on the web', () => {
  beforeAll(() => {
    // jsdom does not implement createObjectURL, so a fixed address stands in and is expected as
    // the file's uri below.
    URL.createObjectURL = jest.fn(() => 'blob:cover');
  });

  it('hands the first chosen file over; choosing none does nothing', () => {
    const onCustomImageSelected = jest.fn();
    render(
      <ChannelAvatarList
        setChannelImage={jest.fn()}
        onCustomImageSelected={onCustomImageSelected}
      />,
    );
    const input = screen.getByTestId('cover-own-image') as HTMLInputElement;
    expect(input.accept).toBe('image/*');

    // An empty list must not reach the callback as an undefined file.
    fireEvent.change(input, { target: { files: [] } });
    expect(onCustomImageSelected).not.toHaveBeenCalled();

    const first = new File(['x'], 'first.png', { type: 'image/png' });
    const second = new File(['y'], 'second.png', { type: 'image/png' });
    // Even with two files in the list, the callback runs once, with the first.
    fireEvent.change(input, { target: { files: [first, second] } });
    expect(onCustomImageSelected).toHaveBeenCalledTimes(1);
    expect(onCustomImageSelected).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'first.png',
        contentType: 'image/png',
        uri: 'blob:cover',
      }),
    );
  });
});
