// What other subsystems use of the account view.
export { Account, profilePageUrl, type AccountProps } from './Account';
export { registerAccountWC } from './registerAccountWC';
export { EHorizontalAlignAchor, EVerticalAlignAchor } from './utils/calloutPlacement';
export { PhotoUpload } from './components/PhotoUpload';
export { ActionSheetItem } from './components/ActionSheetItem';
export { ConfirmModal, type ConfirmModalProps } from './components/ConfirmModal';
