// What other subsystems use of the messaging screens.
// The Chat root itself is taken from its own module by the entry point.
// Offered to the live chat and the developer tools' gallery still to come: `LinkPreview`,
// `ProgressBar`.
export { LinkPreview } from './components/message/LinkPreview';
export { ProgressBar } from './components/shared/ProgressBar';
