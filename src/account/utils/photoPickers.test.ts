/*
 * Checks the square crop arithmetic on its own, then runs the whole camera path with the device
 * modules replaced. In that path the faked camera answer supplies an asset, its size feeds the
 * crop, and the fake editor records what crop and resize leave behind. The saved address, renamed
 * file and JPEG type then come back as the upload record. Each camera case sets its own launch
 * answer before calling takePhoto.
 */
import { launchCameraAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { CAMERA_PHOTO_SIDE, centredSquareOf, takePhoto } from './photoPickers';

// The camera and the image library are the device's: both are stood in at their modules.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
// SaveFormat needs a real value here because takePhoto reads SaveFormat.JPEG when saving; without
// it that read would throw.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

describe('centredSquareOf', () => {
  // Odd margins are rounded down: 641 by 480 leaves 161 spare pixels, and half of that, 80.5,
  // becomes 80. A 0 by 0 picture still gets a side of 1, and its origin of -1 after rounding is
  // raised to 0.
  it.each([
    [4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
    [3024, 4032, { originX: 0, originY: 504, width: 3024, height: 3024 }],
    [1080, 1080, { originX: 0, originY: 0, width: 1080, height: 1080 }],
    [641, 480, { originX: 80, originY: 0, width: 480, height: 480 }],
    [0, 0, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('of %d by %d is %p', (width, height, square) => {
    expect(centredSquareOf(width, height)).toEqual(square);
  });
});

describe('takePhoto', () => {
  /** A stand-in of the manipulator that applies crop and resize to a picture's size. */
  function pictureEditor(width: number, height: number) {
    // One mutable object shared by crop, resize and the caller, so the test can read the size left
    // by the last step once takePhoto has finished.
    const size = { width, height };
    interface Editor {
      crop(rect: { width: number; height: number }): Editor;
      resize(to: { width: number; height: number }): Editor;
    }
    const context: Editor & Record<string, unknown> = {
      crop: jest.fn((rect: { width: number; height: number }): Editor => {
        size.width = rect.width;
        size.height = rect.height;
        return context;
      }),
      resize: jest.fn((to: { width: number; height: number }): Editor => {
        size.width = to.width;
        size.height = to.height;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        release: jest.fn(),
        saveAsync: jest.fn(async () => ({ uri: 'file:///cache/square.jpg', ...size })),
      })),
      release: jest.fn(),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return size;
  }

  it('uploads a camera photo cropped and scaled to 1080 by 1080 as JPEG', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///camera/IMG_1.HEIC', width: 4032, height: 3024, fileName: 'IMG_1.HEIC' },
      ],
    } as never);
    // The editor must be in place before takePhoto runs, since manipulate is a bare mock that
    // returns undefined until then.
    const size = pictureEditor(4032, 3024);
    const file = await takePhoto();
    expect(size).toEqual({ width: CAMERA_PHOTO_SIDE, height: CAMERA_PHOTO_SIDE });
    expect(file).toMatchObject({
      uri: 'file:///cache/square.jpg',
      fileName: 'IMG_1.jpg',
      contentType: 'image/jpeg',
    });
  });

  it('gives nothing when the camera is cancelled', async () => {
    // A null asset list is fine because the cancelled flag is tested first, so the list is not
    // read and the manipulator is not reached.
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(takePhoto()).resolves.toBeUndefined();
  });
});
