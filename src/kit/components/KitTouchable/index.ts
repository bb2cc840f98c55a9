export * from './KitTouchable';
