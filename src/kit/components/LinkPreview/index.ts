export { LinkPreview } from './LinkPreview';
export {
  fetchLinkPreview,
  firstAddress,
  linkAddress,
  type LinkPreviewRecord,
} from './linkPreviewRules';
