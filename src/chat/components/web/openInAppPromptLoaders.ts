import EnvironmentConfig from '../../../kit/environment';
import { get, isServiceSuccess } from '../../../kit/requests/BaseService';
import { readText } from '../../../kit/utils/jsonReaders';
import { AccountsService } from '../../../messaging/lean';
import { readAppBranding } from '../../hooks/useAppBranding';
import {
  appSetupUrl,
  readAppSetup,
  readLogoRecord,
  type LogoRecord,
  type PromptApp,
} from './webShellRules';

/** The app's icon logo and its brand colour, from its branding. */
export async function loadPromptLogo(
  appKey: string,
): Promise<{ logo?: LogoRecord; backdrop?: string }> {
  const { branding } = readAppBranding(await AccountsService.getAppWithBranding(appKey));
  return {
    logo: readLogoRecord(branding.logo),
    backdrop: readText(branding.branding?.brand_color_hex, '') || undefined,
  };
}

/** The prompt's title and store link from the app's setup record; none when it cannot be read. */
export async function loadPromptApp(appKey: string): Promise<PromptApp | undefined> {
  const answer = await get(
    { url: appSetupUrl(EnvironmentConfig.feedsService, appKey) },
    { skipCaching: true, skipTimestamp: true },
    EnvironmentConfig.mobileAppGuestToken,
  );
  return isServiceSuccess(answer) ? readAppSetup(answer.body) : undefined;
}
