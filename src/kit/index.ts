// What the kit offers the other subsystems.
export * from './NativeHelpers';
export { dispatch, type DownloadStatus, type DownloadStatusCallback } from './ActionHandler';
export {
  addBridgeListener,
  getPlatformBridge,
  NativeTopBarStyle,
  PresentationStyle,
  type ActionRecord,
  type MediaPlaybackState,
  type PlatformBridgeEvents,
  type PlatformBridgeModule,
} from './bridge/PlatformBridge';
export { crashReporter } from './crashReporter';
export { default as EnvironmentConfig, ENV, version } from './environment';
export { createLogger, enableLoggers, type Logger } from './logging/logger';
export * from './utils';
