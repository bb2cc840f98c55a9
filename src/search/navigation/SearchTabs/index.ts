export { SearchTabs as default } from './SearchTabs';
