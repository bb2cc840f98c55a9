export * from './KitVideo';
