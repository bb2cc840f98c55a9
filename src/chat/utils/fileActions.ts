// The file utilities load the device's file system, media library and sharing modules. The views
// reach them through this one import(), so that they stay a chunk of their own, fetched on the
// first save, open or photo listing, instead of sharing the chunk every page loads.
import type * as FileUtilities from './fileUtilities';

export type { CameraRollImage } from './fileUtilities';

const load = (): Promise<typeof FileUtilities> => import('./fileUtilities');

export const downloadImage: typeof FileUtilities.downloadImage = (url) =>
  load().then((module) => module.downloadImage(url));

export const openFile: typeof FileUtilities.openFile = (name, url) =>
  load().then((module) => module.openFile(name, url));

export const getImagesFromCameraRoll: typeof FileUtilities.getImagesFromCameraRoll = (count) =>
  load().then((module) => module.getImagesFromCameraRoll(count));
