export { ScreenLoader as default } from './ScreenLoader';
