export * from './KitTabGroup';
