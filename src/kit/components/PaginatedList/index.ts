export * from './PaginatedList';
