export { ValidInviteListRow } from './ValidInviteListRow';
