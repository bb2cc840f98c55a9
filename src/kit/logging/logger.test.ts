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
    expect(redactForLog(value)).toEqual(expected);
  });

  it('survives a cycle', () => {
    const value: Record<string, unknown> = { name: 'a' };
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
    quiet('hidden');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('ryn:kit:Sample', 'refreshed', { accessToken: '[Redacted]' });
    enableLoggers('');
    spy.mockRestore();
  });
});
