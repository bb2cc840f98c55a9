// The developer roots, which the entry point registers; nothing else of the tools is used outside.
export { BlockPageEditor } from './BlockPageEditor';
export { Blocks } from './Blocks';
export { Dev } from './Dev';
export { Gallery } from './gallery/Gallery';
export { ModuleCommandGallery } from './ModuleCommandGallery';
