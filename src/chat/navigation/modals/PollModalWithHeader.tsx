import { POLL_SCREEN } from '../../../messaging/lean';
import { modalStack } from './modalStack';

export const PollModalWithHeader = modalStack(POLL_SCREEN);
