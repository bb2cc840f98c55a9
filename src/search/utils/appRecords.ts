/** What search reads of the accounts service's app records. */
import type { AppRecord } from '../../liveChat';
import { asRecord, readFlag, readList, readText } from '../../kit/utils/jsonReaders';

/** The app key (`id`) of a record, or none. */
export function appIdOf(app: AppRecord | undefined): string | undefined {
  const id = readText(app?.id);
  return id ? id : undefined;
}

export function appTitleOf(app: AppRecord | undefined): string {
  return readText(app?.title, '');
}

export function isContainerApp(app: AppRecord | undefined): boolean {
  return readFlag(app?.is_container, false);
}

/** True when the root is a container that is also the current app. */
export function isRootTheCurrentApp(
  rootApp: AppRecord | undefined,
  currentApp: AppRecord | undefined,
): boolean {
  const rootId = appIdOf(rootApp);
  return isContainerApp(rootApp) && rootId !== undefined && rootId === appIdOf(currentApp);
}

/** True when the app's features hold "search:media", enabled. */
export function isMediaSearchEnabled(app: AppRecord | undefined): boolean {
  return readList(asRecord(app?._embedded)['app-features']).some((feature) => {
    const entry = asRecord(feature);
    return entry.name === 'search:media' && entry.enabled === true;
  });
}

/** The template of the root's silhouette logo, the placeholder of result images; none without. */
export function silhouetteLogoOf(app: AppRecord | undefined): string | undefined {
  const branding = asRecord(asRecord(app?._embedded).branding);
  const logo = asRecord(asRecord(branding._embedded)['silhouette-logo-image']);
  return readText(asRecord(asRecord(logo._links).dynamic).href);
}
