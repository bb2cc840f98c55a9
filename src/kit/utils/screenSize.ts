import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size in points when the kit loads; later changes are not followed. */
export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;
