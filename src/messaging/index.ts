// What other subsystems use of the messaging core.
export * from './types';
export * from './store';
export { default as store } from './store';
