export * from './KitImageLoader';
