import { useEffect, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { readText } from '../../kit/utils/jsonReaders';
import type { AppBranding } from '../../messaging';
import {
  AccountsService,
  DEFAULT_BRAND_COLOR,
  setAppBranding,
  setAppTitle,
  useMessagingDispatch,
} from '../../messaging/lean';
import { isAppRefused } from '../navigation/navigationRules';

const log = createLogger('ryn:chat:useAppBranding');

export interface AppBrandingState {
  isReady: boolean;
  branding: AppBranding['branding'];
  logo: AppBranding['logo'];
  orgKey: string | undefined;
  /** The accounts service knows no app under the key. */
  appRefused: boolean;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The title, branding, logo and organisation of an app record; none of a record without them. */
export function readAppBranding(app: unknown): {
  title: string | undefined;
  branding: AppBranding;
  orgKey: string | undefined;
} {
  const source = record(app) ?? {};
  const branding = record(record(source._embedded)?.branding) ?? null;
  const logo = record(record(branding?._embedded)?.['icon-logo-image']) ?? null;
  return {
    title: typeof source.title === 'string' ? source.title : undefined,
    branding: { branding, logo } as AppBranding,
    orgKey: typeof source.org_key === 'string' ? source.org_key : undefined,
  };
}

/**
 * The church's brand colour: the one the root was given; where it was given none (and so holds
 * the default), the app record's once loaded.
 */
export function churchBrandColor(
  given: string,
  branding: AppBranding['branding'],
): string | undefined {
  if (given && given.toLowerCase() !== DEFAULT_BRAND_COLOR.toLowerCase()) return given;
  return readText(branding?.brand_color_hex, '') || given || undefined;
}

const EMPTY: AppBrandingState = {
  isReady: false,
  branding: null,
  logo: null,
  orgKey: undefined,
  appRefused: false,
};

/**
 * Loads the app's branding once for each app key; a failure leaves it empty but ready, and says
 * whether the service refused the key.
 */
export function useAppBranding(appKey: string | undefined): AppBrandingState {
  const dispatch = useMessagingDispatch();
  const [state, setState] = useState<AppBrandingState>(EMPTY);

  useEffect(() => {
    if (!appKey) return;
    let live = true;
    AccountsService.getAppWithBranding(appKey)
      .then((app) => {
        if (!live) return;
        const read = readAppBranding(app);
        if (read.title !== undefined) dispatch(setAppTitle(read.title));
        dispatch(setAppBranding(read.branding));
        setState({ ...EMPTY, isReady: true, ...read.branding, orgKey: read.orgKey });
      })
      .catch((error: unknown) => {
        if (!live) return;
        console.warn(
          'Could not load the app branding',
          error instanceof Error ? error.message : '',
        );
        log('branding failed');
        setState({ ...EMPTY, isReady: true, appRefused: isAppRefused(error) });
      });
    return () => {
      live = false;
    };
  }, [appKey, dispatch]);

  return state;
}
