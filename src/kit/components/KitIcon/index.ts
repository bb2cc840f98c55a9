export * from './KitIcon';
