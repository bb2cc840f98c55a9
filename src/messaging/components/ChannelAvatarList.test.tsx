/*
 * Tests the cover chooser in two parts: the pure list of addresses built from the channel and a
 * picked image, and the drawn list with its rings, presses and own-image choice. The image picker
 * is mocked, so each own-image case decides what the picker answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { colors } from '../../kit/theme/tokens';
import type { AgnosticFile } from '../../kit/utils';
import { hostParent } from '../../testing/hostElements';
import { stockImages } from '../services/channelFunctions';
import { ChannelAvatarList } from './ChannelAvatarList';
import { coverChoices, coverImageAddress } from './coverChoices';

// Jest hoists this above the imports, so the component receives the mocked picker too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pickImage = jest.mocked(launchImageLibraryAsync);

const picked: AgnosticFile = {
  contentType: 'image/png',
  fileName: 'me.png',
  uri: 'file:///me.png',
  size: 10,
  _original: null,
};
/**
 * A cover address is a template whose name, extension and size are filled in only for display.
 */
const ownCover = 'https://images.example.invalid/{name}.{ext}?id=own&w={width}&h={height}';

describe('coverChoices', () => {
  // The order is picked image, own cover, stock covers. A stock cover already in use is not listed
  // a second time, and an empty cover adds no entry.
  it.each`
    label                                  | channel                         | userImage    | expected
    ${'no channel'}                        | ${undefined}                    | ${undefined} | ${[...stockImages]}
    ${'a stock cover'}                     | ${{ coverUrl: stockImages[3] }} | ${undefined} | ${[...stockImages]}
    ${'an own cover and a picked image'}   | ${{ coverUrl: ownCover }}       | ${picked}    | ${[picked.uri, ownCover, ...stockImages]}
    ${'an empty cover and a picked image'} | ${{ coverUrl: '' }}             | ${picked}    | ${[picked.uri, ...stockImages]}
  `('$label', ({ channel, userImage, expected }) => {
    expect(coverChoices(channel, userImage)).toEqual(expected);
  });

  it('offers twelve stock covers, each a template of the image host', () => {
    expect(stockImages).toHaveLength(12);
    // The filled-in template must end in image.jpg with numeric width and height, leaving no
    // placeholder behind.
    expect(coverImageAddress(stockImages[0])).toMatch(/\/image\.jpg\?id=.+&w=\d+&h=\d+$/);
  });
});

describe('ChannelAvatarList', () => {
  // The border colour sits on the view around the touchable, so the ring is found through the
  // parent of the element with the test ID.
  function ringOf(address: string): ReturnType<typeof hostParent> {
    return hostParent(screen.getByTestId(`cover-choice:${address}`));
  }

  it('rings the chosen stock cover in the brand colour and hands a pressed address over', () => {
    const setChannelImage = jest.fn();
    render(
      <ChannelAvatarList
        channel={{ coverUrl: stockImages[2] }}
        channelImage={stockImages[2]}
        setChannelImage={setChannelImage}
        onCustomImageSelected={jest.fn()}
      />,
    );
    // Twelve and not thirteen, because the channel's cover is itself one of the stock images.
    expect(screen.getAllByTestId(/^cover-choice:/)).toHaveLength(12);
    expect(ringOf(stockImages[2])).toHaveStyle({ borderColor: colors.brand });
    expect(ringOf(stockImages[0])).toHaveStyle({ borderColor: colors.N0 });
    fireEvent.press(screen.getByTestId(`cover-choice:${stockImages[5]}`));
    // The raw template is handed over, not the filled-in address that the image loads.
    expect(setChannelImage).toHaveBeenCalledWith(stockImages[5]);
  });

  // An undefined expectation marks the row in which the callback must stay silent.
  it.each`
    label                 | answer                                                                                                             | expected
    ${'a picked photo'}   | ${{ canceled: false, assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 5 }] }} | ${[{ contentType: 'image/jpeg', fileName: 'a.jpg', uri: 'file:///a.jpg', size: 5 }]}
    ${'a cancelled pick'} | ${{ canceled: true, assets: null }}                                                                                | ${undefined}
  `('the own-image choice with $label', async ({ answer, expected }) => {
    pickImage.mockResolvedValueOnce(answer);
    const onCustomImageSelected = jest.fn();
    render(
      <ChannelAvatarList
        setChannelImage={jest.fn()}
        onCustomImageSelected={onCustomImageSelected}
      />,
    );
    // The picker answers through a promise, so the asynchronous act is needed for the callback to
    // run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cover-own-image'));
    });
    // Holds for both rows only when mock calls are cleared between tests.
    expect(pickImage).toHaveBeenCalledTimes(1);
    if (expected) {
      expect(onCustomImageSelected).toHaveBeenCalledWith(expect.objectContaining(expected[0]));
    } else {
      expect(onCustomImageSelected).not.toHaveBeenCalled();
    }
  });
});
