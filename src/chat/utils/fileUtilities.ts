/**
 * The device's side of attachments: the newest photos of the library, saving a picture into it,
 * and opening a received file in a viewer.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { KitSnack } from '../../kit/components/KitSnack';
import { createLogger } from '../../kit/logging/logger';

const log = createLogger('ryn:chat:utils:fileUtilities');

export interface CameraRollImage {
  uri: string;
  width: number;
  height: number;
  filename: string | null;
  fileSize?: number | null;
}

/** The library's page of photos, each as its picture and its kind. */
export interface CameraRollPage {
  edges: { node: { image: CameraRollImage; type: string } }[];
}

export const NO_APP_FOR_FILE = 'No app associated with this mime type';
export const FILE_NOT_OPENED_TEXT = 'This file type could not be opened.';
export const DOWNLOAD_FAILED_TEXT = 'Download failed.';
export const DOWNLOADING_TEXT = 'Downloading...';

const PHOTO_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/** A library photo's type, read from its file name's extension ("unknown" when none fits). */
export function photoTypeOf(filename: string | null | undefined): string {
  const extension = /\.([^./\\]+)$/.exec(filename ?? '')?.[1]?.toLowerCase() ?? '';
  return PHOTO_TYPES[extension] ?? 'unknown';
}

/** The `count` newest photos of the device's library. */
export async function getImagesFromCameraRoll(count = 5): Promise<CameraRollPage> {
  const permission = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  if (!permission.granted) throw new Error('No permissions');
  const page = await MediaLibrary.getAssetsAsync({
    first: count,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    edges: page.assets.map((asset) => ({
      node: {
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          filename: asset.filename || null,
        },
        type: photoTypeOf(asset.filename),
      },
    })),
  };
}

/** A name no earlier download has: the time, a random number and the picture's extension. */
export function downloadedImageName(now: number, random: number): string {
  return `${now}${Math.floor(random * 1_000_000)}.jpg`;
}

/** Saves the picture at `url` into the device's photo library. */
export async function downloadImage(url: string | undefined): Promise<File> {
  if (!url) throw new Error('No picture address');
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    throw new Error('Pictures are saved on phones only');
  }
  if (Platform.OS === 'android') {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('No permissions');
  }
  const target = new File(Paths.cache, downloadedImageName(Date.now(), Math.random()));
  const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  await MediaLibrary.saveToLibraryAsync(downloaded.uri);
  return downloaded;
}

/**
 * The name a received file is stored under: its last path segment, so a sender's name can never
 * reach outside the documents folder; a name that is then empty or a folder step is "file".
 */
export function safeFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? 'file' : last;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Downloads a received file into the documents folder and opens it in the device's viewer. */
export async function openFile(name: string | null | undefined, url: string): Promise<void> {
  KitSnack.show(DOWNLOADING_TEXT, KitSnack.duration.SHORT);
  try {
    const target = new File(Paths.document, safeFileName(name));
    const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
    if (!(await Sharing.isAvailableAsync())) throw new Error(NO_APP_FOR_FILE);
    await Sharing.shareAsync(downloaded.uri);
  } catch (error) {
    const message = failureMessage(error);
    log('Error opening file: ', message);
    KitSnack.show(
      message === NO_APP_FOR_FILE ? FILE_NOT_OPENED_TEXT : DOWNLOAD_FAILED_TEXT,
      KitSnack.duration.SHORT,
    );
    throw error;
  }
}
