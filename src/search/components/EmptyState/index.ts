export { EmptyState as default } from './EmptyState';
