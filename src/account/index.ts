// What other subsystems use of the account view. The entry point takes the Account root and its
// web element from their own modules, so that block pages can draw the account block without a
// cycle through this file.
export { EHorizontalAlignAchor, EVerticalAlignAchor } from './utils/calloutPlacement';
export { AccountBlock } from './components/AccountBlock';
export { PhotoUpload } from './components/PhotoUpload';
export { ActionSheetItem } from './components/ActionSheetItem';
export { ConfirmModal, type ConfirmModalProps } from './components/ConfirmModal';
