// What other subsystems use of the messaging screens.
// The Chat root itself is taken from its own module by the entry point.
// Offered to the developer tools' gallery still to come: `ProgressBar`.
export { ProgressBar } from './components/shared/ProgressBar';
