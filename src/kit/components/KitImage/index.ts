export * from './KitImage';
