import { GIF_SCREEN } from '../../../messaging/lean';
import { modalStack } from './modalStack';

export const GifModalWithHeader = modalStack(GIF_SCREEN);
