export * from './KitInput';
