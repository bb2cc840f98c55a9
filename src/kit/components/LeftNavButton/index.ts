export * from './LeftNavButton';
