export * from './KitLink';
