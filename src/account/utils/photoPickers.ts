/**
 * The photo sources of phones: the library and the camera through the system pickers (cropped),
 * and on iOS the document browser. Each resolves a picked file, or undefined when cancelled.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';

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

export async function takePhoto(): Promise<AgnosticFile | undefined> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? fileOfAsset(asset) : undefined;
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

export function imageSizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
