export * from './KitAppIcon';
