export { ResultScreen as default } from './ResultScreen';
