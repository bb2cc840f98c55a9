// The web's attachment controls, reached through one `import()` of this module so that the
// drawer and the toolbar share one chunk of their own.
export { MessageActionBar } from './MessageActionBar';
export { WebComposerToolbar } from './WebComposerToolbar';
