export * from './KitAvatar';
