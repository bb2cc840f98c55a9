import type { AppRecord } from '../../liveChat';
import { asRecord, readText } from '../../kit/utils/jsonReaders';
import {
  CONTEXT_CAMPUS,
  CONTEXT_CHURCH,
  CONTEXT_SITE,
  type ContainerContext,
} from '../searchConstants';

const CONTEXTS: Record<string, ContainerContext> = {
  SITES: CONTEXT_SITE,
  CAMPUSES: CONTEXT_CAMPUS,
  CHURCHES: CONTEXT_CHURCH,
};

/** The wording of the root's member apps; none for a label outside the three. */
export function getContainerContext(rootApp: AppRecord | undefined): ContainerContext | undefined {
  const info = asRecord(asRecord(rootApp?._embedded)['container-app-info']);
  const label = readText(info.member_apps_label, 'CHURCHES');
  return Object.hasOwn(CONTEXTS, label) ? CONTEXTS[label] : undefined;
}
