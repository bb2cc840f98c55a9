/**
 * The poll's views, fetched together on the web when a poll or its results first show: the
 * bubble and the results screen share their rules, which would otherwise sit in every page.
 */
export { PollMessage } from '../message/bubbles/PollMessage';
export { PollResultModal } from '../../screens/PollResultModal';
