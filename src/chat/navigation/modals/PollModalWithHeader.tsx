import { POLL_SCREEN } from '../../../messaging';
import { modalStack } from './modalStack';

export const PollModalWithHeader = modalStack(POLL_SCREEN);
