export * from './KitSnack';
export { KitSnackRender, type KitSnackRenderProps } from './KitSnackRender';
export { KitSnackDuration } from './KitSnackDuration';
