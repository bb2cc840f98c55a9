export { BrowseOptions as default } from './BrowseOptions';
