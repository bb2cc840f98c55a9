export * from './ConfirmModal';
