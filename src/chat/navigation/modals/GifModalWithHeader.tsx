import { GIF_SCREEN } from '../../../messaging';
import { modalStack } from './modalStack';

export const GifModalWithHeader = modalStack(GIF_SCREEN);
