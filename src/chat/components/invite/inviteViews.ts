// The people picker's views, reached through one import() of this module by both the add-people
// screen and the new-message form: were either to import them, the two chunks would share them
// and the build would move them into the chunk every page loads.
export { ChipsInput } from './ChipsInput';
export { InviteListRow } from './InviteListRow';
