export { ScreenWrapper } from './ScreenWrapper';
