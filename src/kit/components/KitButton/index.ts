export * from './KitButton';
