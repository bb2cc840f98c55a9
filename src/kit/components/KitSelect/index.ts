export * from './KitSelect';
