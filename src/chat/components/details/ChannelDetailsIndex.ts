// The details screen's building blocks, published under these names.
export { DetailRow } from './DetailRow';
export { MemberSection } from './MemberSection';
