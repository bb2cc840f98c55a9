export { getAll } from './feedsClient';
