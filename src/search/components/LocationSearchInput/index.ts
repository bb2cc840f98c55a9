export { LocationSearchInput as default } from './LocationSearchInput';
export { CurrentLocationPlace } from './CurrentLocationPlace';
