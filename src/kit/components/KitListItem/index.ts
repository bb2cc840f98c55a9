export * from './KitListItem';
