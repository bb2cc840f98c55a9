import { settings } from '../settings';

/** Routes of the sign-in flow: its stack, its first screen and its web screen. */
export const AUTH_STACK = 'auth_stack';
export const AUTH_PROVIDERS_LIST_SCREEN = 'auth_providers_list_screen';
export const AUTH_PROVIDER_WEB_SCREEN = 'auth_provider_web_screen';

/** The id of the platform's own authentication provider (the default provider of downloads). */
export const VELTRANE_AUTH_PROVIDER_ID: string = settings.veltraneAuthProviderId;
