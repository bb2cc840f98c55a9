// What other subsystems use of block pages.
export { BlockPage } from './BlockPage';
export type { BlockPageProps } from './BlockPageProps';
export { TextBlock } from './components/TextBlock';
export { ListItemCard, type ListItemCardProps } from './components/ListItemCard';
export { ItemImage, type ItemImageProps } from './components/ItemImage';
export { renderBlock } from './renderBlock';
export { generateErrorPage } from './utils/generateErrorPage';
export { getRadiusForStyle } from './utils/blockStyles';
export {
  ComponentType,
  IndicatorSize,
  ItemAlignment,
  ItemTextPosition,
  ListBlockStyle,
  ListItemStyle,
  RadiusStyle,
  type BlockPageCallbacks,
  type BlockProps,
  type BlockPageDocument,
  type BlockRecord,
  type ListItemData,
  type SubmitActionRef,
} from './types';
export { useMediaStatus, type MediaStatus } from './utils/useMediaStatus';
