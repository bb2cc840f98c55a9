export * from './KitNotFound';
