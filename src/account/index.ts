// What other subsystems use of the account view. The entry point takes the Account root and its
// web element from their own modules, so that block pages can draw the account block without a
// cycle through this file.
export { AccountBlock } from './components/AccountBlock';
// The player prompts' callout places itself with the account view's rule and anchors.
// Offered to the developer tools' gallery: `PhotoUpload`.
export {
  calloutPlacement,
  EHorizontalAlignAchor,
  EVerticalAlignAchor,
} from './utils/calloutPlacement';
export { PhotoUpload } from './components/PhotoUpload';
