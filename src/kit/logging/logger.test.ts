/*
 * Checks masking on small values, then on the real settings and environment records, and finally
 * through loggers that print to a spied console. Masking goes by key name and by Bearer or Basic
 * credentials inside texts, while printing also depends on the patterns that enableLoggers keeps
 * for the whole module.
 */
import { environments } from '../environment';
import { settings } from '../settings';
import { createLogger, enableLoggers, redactForLog } from './logger';

describe('redactForLog', () => {
  it.each([
    ['a bearer credential in a text', 'sent Bearer abc.def', 'sent Bearer [Redacted]'],
    ['a plain text', 'page loaded', 'page loaded'],
    [
      'secret-looking keys of a record',
      { accessToken: 'Bearer x', refresh_token: 'y', Authorization: 'z', url: 'https://a/b' },
      {
        accessToken: '[Redacted]',
        refresh_token: '[Redacted]',
        Authorization: '[Redacted]',
        url: 'https://a/b',
      },
    ],
    ['an empty token stays visible as empty', { token: '' }, { token: '' }],
    [
      'nested records',
      { headers: { authorization: 'Bearer q' } },
      { headers: { authorization: '[Redacted]' } },
    ],
  ])('masks %s', (_name, value, expected) => {
    // An empty token is passed through rather than masked, so a log can still show that it was
    // empty; the nested authorization key is reached by recursion.
    expect(redactForLog(value)).toEqual(expected);
  });

  it('masks every key and token of the build settings and the environment record', () => {
    // Serialising turns nested values into one text, so a single search covers each copied level.
    // directoryAppKey stays readable because only maps, api and client keys match the key pattern.
    const printed = JSON.stringify([redactForLog(settings), redactForLog(environments)]);
    const secrets = [
      settings.googleMapsKey,
      settings.googleMapsKeyDev,
      settings.euaGuestToken,
      settings.mobileAppGuestToken,
      settings.webAppGuestToken,
      'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/2',
    ];
    // The sample address is masked through its key: the "dsn" in sentryDsn matches, whatever the
    // value looks like.
    const withDsn = JSON.stringify(redactForLog({ ...settings, sentryDsn: secrets[5] }));
    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
      expect(withDsn).not.toContain(secret);
    }
    // Non-secret settings stay readable.
    expect(printed).toContain(settings.directoryAppKey);
  });

  it('survives a cycle', () => {
    const value: Record<string, unknown> = { name: 'a' };
    // The record is marked as seen on entry, so its reference to itself is cut at the first
    // return, before the depth limit matters.
    value.self = value;
    expect(redactForLog(value)).toEqual({ name: 'a', self: '[…]' });
  });
});

describe('createLogger', () => {
  it('prints only under an enabled pattern, with secrets masked', () => {
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = createLogger('ryn:kit:Sample');
    const quiet = createLogger('other:Sample');
    enableLoggers('ryn:*,tolvi:*');
    // eslint-disable-next-line no-restricted-syntax -- the masking itself is under test
    log('refreshed', { accessToken: 'Bearer secret' });
    // 'other:Sample' matches neither pattern, so the single call counted below comes from log.
    quiet('hidden');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('ryn:kit:Sample', 'refreshed', { accessToken: '[Redacted]' });
    enableLoggers('');
    spy.mockRestore();
  });
});
