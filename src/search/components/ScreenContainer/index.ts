export { ScreenContainer as default } from './ScreenContainer';
