export * from './PlatformTouchable';
