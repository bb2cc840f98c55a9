export * from './KitIconCircle';
