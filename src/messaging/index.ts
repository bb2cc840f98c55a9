// What other subsystems use of the messaging core.
export * from './types';
