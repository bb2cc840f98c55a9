/** Routes of the sign-in stack and its place in a web app's page addresses. */
import type { PathConfig } from '@react-navigation/native';

import {
  AUTH_PROVIDERS_LIST_SCREEN,
  AUTH_PROVIDER_WEB_SCREEN,
  AUTH_STACK,
} from '../../kit/auth/constants';

export type AuthStackParamList = {
  [AUTH_PROVIDERS_LIST_SCREEN]: undefined;
  [AUTH_PROVIDER_WEB_SCREEN]: {
    /** The address to load: the provider's sign-in page. */
    returnUrl: string;
    /** The provider's content domains, whose pages may also hand over the tokens. */
    contentDomain?: string[];
  };
};

/** The route parameters of the sign-in stack that a return address fills. */
export type AuthStackParams = {
  appKey?: string;
  access_token?: string;
  token_type?: string;
};

/**
 * The sign-in return route below a web app's address of the app (host, "/", app key): the
 * provider's return address brings the tokens as path values or as query parameters.
 */
export const authStackLinking: PathConfig<Record<string, object | undefined>> = {
  path: 'auth/:access_token?/:token_type?',
  screens: {
    [AUTH_PROVIDERS_LIST_SCREEN]: 'providers',
    [AUTH_PROVIDER_WEB_SCREEN]: 'login',
  },
};

export { AUTH_STACK };
