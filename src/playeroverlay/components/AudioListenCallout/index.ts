export { default } from './AudioListenCallout';
