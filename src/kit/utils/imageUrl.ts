import { PixelRatio } from 'react-native';

/** The image kinds of the image service. */
export enum ImageServiceType {
  ImageJpeg = 0,
  ImagePng = 1,
  BlurJpeg = 2,
  BlurPng = 3,
  Metadata = 4,
  WhitePng = 5,
}

const NAME_AND_EXTENSION: Record<ImageServiceType, [string, string]> = {
  [ImageServiceType.ImageJpeg]: ['image', 'jpg'],
  [ImageServiceType.ImagePng]: ['image', 'png'],
  [ImageServiceType.BlurJpeg]: ['blur', 'jpg'],
  [ImageServiceType.BlurPng]: ['blur', 'png'],
  [ImageServiceType.Metadata]: ['meta', 'jpg'],
  [ImageServiceType.WhitePng]: ['fit-white', 'png'],
};

/**
 * Fills an image address template ("{width}", "{height}", "{name}", "{ext}") for the device's
 * pixel density. The given name counts only for a type that is none of the known kinds.
 */
export function parseImageUrl(
  template: string | null | undefined,
  width: number,
  height: number,
  type: ImageServiceType,
  name = 'image',
): string {
  if (!template) return '';
  const ratio = PixelRatio.get();
  const [imageName, extension] = NAME_AND_EXTENSION[type] ?? [name, 'jpg'];
  // Plain-string replace fills only the first of each placeholder.
  return template
    .replace('{width}', String(Math.round(width * ratio)))
    .replace('{height}', String(Math.round(height * ratio)))
    .replace('{name}', imageName)
    .replace('{ext}', extension);
}

export function imageTypeFromContentType(contentType: string): ImageServiceType {
  return contentType === 'image/png' ? ImageServiceType.ImagePng : ImageServiceType.ImageJpeg;
}
