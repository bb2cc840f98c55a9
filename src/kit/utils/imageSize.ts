import { Image } from 'react-native';

/** The pixel size of the picture at an address, as the toolkit measures it. */
export function imageSizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
