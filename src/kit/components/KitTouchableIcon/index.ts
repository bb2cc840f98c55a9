export * from './KitTouchableIcon';
