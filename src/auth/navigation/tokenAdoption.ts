/** Which tokens the sign-in navigator adopts from its route, the page address and its root. */
import { COMMAND_SET_TOKEN } from '../../messaging/lean';
import { asRecord } from '../../kit/utils/jsonReaders';

/** The embedding root's initial properties that the sign-in flow reads. */
export interface AuthScreenProps {
  accessToken?: string;
  kelToken?: string;
  tokenUrl?: string;
  moduleCommand?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The type, a blank and the token, when both are given and not empty. */
export function addressAccessToken(
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const token = nonEmptyText(params?.access_token);
  const type = nonEmptyText(params?.token_type);
  return token && type ? `${type} ${token}` : undefined;
}

/** True for the host's "set_token" command, which sets the tokens itself. */
export function isSetTokenCommand(moduleCommand: unknown): boolean {
  return asRecord(moduleCommand).name === COMMAND_SET_TOKEN;
}

export interface AdoptionInputs {
  routeParams?: Readonly<Record<string, unknown>>;
  /** The web page's query; none elsewhere. */
  pageQuery?: Readonly<Record<string, unknown>>;
  screenProps?: AuthScreenProps;
}

export interface Adoption {
  /** The access token to write, if any. */
  accessToken: string | undefined;
  /** True when it came from the route or the page address (which must then forget it). */
  fromAddress: boolean;
  refreshToken: string | undefined;
  refreshTokenEndpoint: string | undefined;
}

export function tokenAdoption({ routeParams, pageQuery, screenProps }: AdoptionInputs): Adoption {
  const fromAddress = addressAccessToken(routeParams) ?? addressAccessToken(pageQuery);
  const setToken = isSetTokenCommand(screenProps?.moduleCommand);
  const accessToken = fromAddress ?? nonEmptyText(screenProps?.accessToken);
  return {
    accessToken: setToken ? undefined : accessToken,
    fromAddress: !setToken && fromAddress !== undefined,
    refreshToken: setToken ? undefined : nonEmptyText(screenProps?.kelToken),
    refreshTokenEndpoint: nonEmptyText(screenProps?.tokenUrl),
  };
}
