export * from './KitToggle';
