export * from './KitErrorBoundary';
