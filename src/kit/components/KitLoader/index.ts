export * from './KitLoader';
