/**
 * Page addresses of the messaging web app, for code that links by address. An argument left out
 * is written as its placeholder, so the builders also give the route patterns.
 */

function segment(value: string | number | undefined, placeholder: string): string {
  // An empty string counts as left out, but the number 0 does not: it becomes "0". Encoding keeps
  // a value within one segment, so "a/b" gives "a%2Fb".
  return value === undefined || value === '' ? placeholder : encodeURIComponent(String(value));
}

function query(pairs: [string, string | undefined][]): string {
  // Drops undefined and empty values; the type guard lets the code below treat the rest as
  // strings.
  const given = pairs.filter((pair): pair is [string, string] => !!pair[1]);
  // No pairs means no "?" either, so login('K') stays "/K/auth".
  if (given.length === 0) return '';
  return `?${given.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

export const chatRoutes = {
  appKey: (): string => '/:appKey',
  channels: (appKey?: string): string => `/${segment(appKey, ':appKey')}/channels`,
  // This address also fits the channelScreen pattern, with "discover" as the channelId.
  discover: (appKey?: string): string => `${chatRoutes.channels(appKey)}/discover`,
  channelScreen: (appKey?: string, channelId?: string): string =>
    `${chatRoutes.channels(appKey)}/${segment(channelId, ':channelId')}`,
  prayerScreen: (appKey?: string, channelId?: string): string =>
    `${chatRoutes.channelScreen(appKey, channelId)}/prayers`,
  threadScreen: (appKey?: string, channelId?: string, parentMessageId?: string | number): string =>
    `${chatRoutes.channelScreen(appKey, channelId)}/threads/${segment(parentMessageId, ':parentMessageId')}`,
  acceptInvite: (appKey?: string, invitePayload?: string): string =>
    `/${segment(appKey, ':appKey')}/accept/${segment(invitePayload, ':invitePayload')}`,
  // The token type is passed on only with a token, so a type alone adds no query. login('K',
  // 'abc', 'bearer') gives "/K/auth?access_token=abc&token_type=bearer".
  login: (appKey?: string, accessToken?: string, tokenType?: string): string =>
    `/${segment(appKey, ':appKey')}/auth${query([
      ['access_token', accessToken],
      ['token_type', accessToken ? tokenType : undefined],
    ])}`,
  catchall: (): string => '*',
} as const;
