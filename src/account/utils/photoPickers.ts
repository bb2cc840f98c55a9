/**
 * The photo sources of phones: the library and the camera through the system pickers (cropped),
 * and on iOS the document browser. Each resolves a picked file, or undefined when cancelled.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { nativeImageToAgnosticFile, type AgnosticFile } from '../../kit/utils/files';

function fileOfAsset(asset: ImagePicker.ImagePickerAsset): AgnosticFile {
  return nativeImageToAgnosticFile({
    mime: asset.mimeType ?? 'image/jpeg',
    filename: asset.fileName,
    path: asset.uri,
    size: asset.fileSize ?? 0,
  });
}

export async function pickFromLibrary(): Promise<AgnosticFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: Platform.OS === 'android' ? 0.99 : 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? fileOfAsset(asset) : undefined;
}

/** The side, in pixels, of a profile photo taken with the camera. */
export const CAMERA_PHOTO_SIDE = 1080;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square of a picture: the camera's editor does not promise one. */
export function centredSquareOf(width: number, height: number): CropRect {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}

export async function takePhoto(): Promise<AgnosticFile | undefined> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // Cropped to a square and scaled to 1080 by 1080 before upload, whatever the camera gave.
  const context = ImageManipulator.manipulate(asset.uri)
    .crop(centredSquareOf(asset.width, asset.height))
    .resize({ width: CAMERA_PHOTO_SIDE, height: CAMERA_PHOTO_SIDE });
  let saved: { uri: string };
  try {
    const rendered = await context.renderAsync();
    try {
      saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
  return nativeImageToAgnosticFile({
    mime: 'image/jpeg',
    filename: asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '.jpg') : undefined,
    path: saved.uri,
    size: 0,
  });
}

export interface BrowsedFile {
  uri: string;
  name?: string;
  mimeType?: string;
  size?: number;
}

export async function browseForImage(): Promise<BrowsedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false });
  return result.canceled ? undefined : result.assets[0];
}

/** A browsed file as an upload record; `lastModified` and `name` of the original are neutral. */
export function browsedToAgnosticFile(file: BrowsedFile): AgnosticFile {
  return {
    uri: file.uri,
    fileName: file.name ?? 'file',
    contentType: file.mimeType ?? 'unknown',
    size: file.size ?? 0,
    _original: { lastModified: 0, name: '' },
  };
}
