export * from './ActionSheetItem';
