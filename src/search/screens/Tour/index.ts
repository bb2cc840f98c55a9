export { Tour as default } from './Tour';
