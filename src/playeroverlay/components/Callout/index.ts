export { default } from './Callout';
