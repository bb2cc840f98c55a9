import { ComponentType, type BlockPageDocument } from '../types';

/** The page shown in place of a document that could not be loaded: one error block. */
export function generateErrorPage(code: number, callback?: () => void): BlockPageDocument {
  return { blocks: [{ type: ComponentType.Error, props: { error: code, callback } }] };
}
