export * from './KitText';
