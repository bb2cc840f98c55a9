export * from './KitPlayer';
export { PlayerBottomBar, type PlayerBottomBarProps } from './KitPlayerBottomBar';
