export * from './KitFloatingButton';
