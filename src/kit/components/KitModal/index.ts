export * from './KitModal';
