// The readers live in the kit; this module only keeps older import paths working.
export { asRecord, isRecord } from '../../kit/utils/jsonReaders';
