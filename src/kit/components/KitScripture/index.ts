export * from './KitScripture';
