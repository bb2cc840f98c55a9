export { ImageServiceType, imageTypeFromContentType, parseImageUrl } from './imageUrl';
export { logButtonPressEvent, logEvent, logItemPressEvent } from './analytics';
export { dateFormatter, isKnownTimeZone } from './dateFormatter';
export {
  useCoalescedSize,
  useHeldTimers,
  usePrevious,
  type CoalescedSize,
  type StartTimer,
} from './hooks';
export { decodeUrlComponent } from './decodeUrlComponent';
export { getQueryParams } from './queryParams';
export {
  b64decode,
  b64encode,
  capitalizeFirstLetter,
  isAppKeyRYN,
  isLocalFileUrl,
  transparentHexColor,
} from './text';
export {
  nativeImageToAgnosticFile,
  webImageToAgnosticFile,
  type AgnosticFile,
  type PickerImage,
} from './files';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
