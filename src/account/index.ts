// What other subsystems use of the account view. The entry point takes the Account root and its
// web element from their own modules, so that block pages can draw the account block without a
// cycle through this file.
export { AccountBlock } from './components/AccountBlock';
// Offered to the live chat still to come: `EHorizontalAlignAchor`, `EVerticalAlignAchor` (the
// kit's callout anchors, which the account view's callout uses); and to the developer tools'
// gallery: `PhotoUpload`.
export { EHorizontalAlignAchor, EVerticalAlignAchor } from '../kit/layout/calloutPlacement';
export { PhotoUpload } from './components/PhotoUpload';
