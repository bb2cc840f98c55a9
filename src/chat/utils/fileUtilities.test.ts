/*
 * Exercises saving, opening and listing of files with the Expo modules replaced by mocks, so no
 * device is needed. The mocked file joins folder and name into its address and the mocked download
 * resolves to its target, so the address that reaches the sharing or library mock tells where the
 * file was stored. The mocks succeed by default, and a test that needs a failure overrides a
 * single call.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { KitSnack } from '../../kit/components/KitSnack';
import {
  downloadImage,
  getImagesFromCameraRoll,
  openFile,
  photoTypeOf,
  safeFileName,
} from './fileUtilities';

// Jest lifts this call above the imports, so the class is declared inside the factory, where it
// exists by the time the factory runs.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static downloadFileAsync = jest.fn((_url: string, target: MockFile) => Promise.resolve(target));
  }
  return {
    File: MockFile,
    Paths: { document: { uri: 'file:///documents/' }, cache: { uri: 'file:///cache/' } },
  };
});
// Permission is granted by default, but `getAssetsAsync` has no result of its own: a test that
// lists photos must supply the page.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getAssetsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const download = File.downloadFileAsync as unknown as jest.Mock;
const snack = jest.spyOn(KitSnack, 'show').mockImplementation(() => undefined);

describe('safeFileName', () => {
  // Both kinds of slash split the name. 'notes/' splits into 'notes' and an empty last part, which
  // becomes 'file', as do the folder steps '.' and '..'.
  it.each([
    ['minutes.pdf', 'minutes.pdf'],
    ['reports/2024/minutes.pdf', 'minutes.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['', 'file'],
    [null, 'file'],
    ['.', 'file'],
    ['..', 'file'],
    ['notes/..', 'file'],
    ['notes/', 'file'],
  ])('stores %j as %j', (name, stored) => {
    expect(safeFileName(name)).toBe(stored);
  });
});

describe('openFile', () => {
  it('downloads into the documents folder under the last part of the name and opens it', async () => {
    await openFile('../../secret/minutes.pdf', 'https://files.example/m.pdf');
    expect(snack).toHaveBeenCalledWith('Downloading...', KitSnack.duration.SHORT);
    expect(download).toHaveBeenCalledWith(
      'https://files.example/m.pdf',
      expect.objectContaining({ uri: 'file:///documents/minutes.pdf' }),
      { idempotent: true },
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/minutes.pdf');
  });

  // Each failure must both show its snack and reject, so callers learn of it too. The error's
  // message picks the text: only the missing viewer gets its own, everything else reads as a
  // failed download.
  it.each([
    ['no viewer takes the file', 'This file type could not be opened.'],
    ['the download fails', 'Download failed.'],
  ])('fails with its snack when %s', async (failure, text) => {
    if (failure === 'the download fails') download.mockRejectedValueOnce(new Error('offline'));
    else jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(openFile('a.zip', 'https://files.example/a.zip')).rejects.toThrow();
    expect(snack).toHaveBeenLastCalledWith(text, KitSnack.duration.SHORT);
  });
});

describe('downloadImage', () => {
  it('fails without an address', async () => {
    await expect(downloadImage(undefined)).rejects.toThrow();
    // The `openFile` tests use this same mock, so the check depends on call records being cleared
    // between tests.
    expect(download).not.toHaveBeenCalled();
  });

  it('saves the downloaded picture into the photo library', async () => {
    await downloadImage('https://images.example/a.jpg');
    const target = download.mock.calls[0][1] as { uri: string };
    // The name is the time in milliseconds followed directly by a random number below one million,
    // hence a single run of digits.
    expect(target.uri).toMatch(/^file:\/\/\/cache\/\d+\.jpg$/);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(target.uri);
  });
});

describe('getImagesFromCameraRoll', () => {
  // The extension is lowercased before the lookup, so 'IMG_1.HEIC' gives 'image/heic'. Called
  // without a count, the listing asks for five photos.
  it('gives the newest photos as picture and type', async () => {
    jest.mocked(MediaLibrary.getAssetsAsync).mockResolvedValueOnce({
      assets: [{ uri: 'ph://1', width: 1200, height: 800, filename: 'IMG_1.HEIC' }],
    } as never);
    await expect(getImagesFromCameraRoll()).resolves.toEqual({
      edges: [
        {
          node: {
            image: { uri: 'ph://1', width: 1200, height: 800, filename: 'IMG_1.HEIC' },
            type: 'image/heic',
          },
        },
      ],
    });
    expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith(expect.objectContaining({ first: 5 }));
  });

  it('fails with "No permissions" when photo access is refused', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    await expect(getImagesFromCameraRoll()).rejects.toThrow('No permissions');
  });

  it.each([
    ['a.JPG', 'image/jpeg'],
    ['scan', 'unknown'],
  ])('reads the type of %s as %s', (name, type) => {
    expect(photoTypeOf(name)).toBe(type);
  });
});
