export { BrowseScreen as default } from './BrowseScreen';
