import { POLL_RESULTS_MODAL } from '../../../messaging/lean';
import { modalStack } from './modalStack';

export const PollResultModalWithHeader = modalStack(POLL_RESULTS_MODAL, 'Poll responses');
