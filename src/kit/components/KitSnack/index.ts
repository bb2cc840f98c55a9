export * from './KitSnack';
