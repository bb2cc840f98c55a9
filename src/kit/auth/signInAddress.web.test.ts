import { openedPageQuery, resetSignInAddress, takeSignInAddress } from './signInAddress';

afterEach(() => {
  resetSignInAddress();
  window.history.replaceState(null, '', '/');
});

/** The page as its first script leaves a sign-in return: the bar clean, the address in the state. */
function openedAs(address: string, state: Record<string, unknown> = {}): void {
  window.history.replaceState({ ...state, signInAddress: address }, '', '/KEY/auth');
}

describe('the sign-in address the page was opened with', () => {
  it.each([
    [
      'tokens in the query',
      'http://localhost/KEY/auth?access_token=a%2Bb%3D&token_type=bearer&kel_token=k1',
      { access_token: 'a+b=', token_type: 'bearer', kel_token: 'k1' },
    ],
    [
      'tokens in the path',
      'http://localhost/KEY/auth/a%2Fb/Bearer',
      { access_token: 'a/b', token_type: 'Bearer' },
    ],
    ['another origin’s address', 'https://elsewhere.example/KEY/auth?access_token=x', {}],
    ['no address at all', 'not an address', {}],
  ])('reads %s', (_case, address, query) => {
    openedAs(address);
    takeSignInAddress();
    expect({ ...openedPageQuery() }).toEqual(query);
    expect(window.location.pathname).toBe('/KEY/auth');
  });

  it('leaves the history entry without it, and keeps the rest of the state', () => {
    openedAs('http://localhost/KEY/auth?access_token=secret&token_type=bearer', { id: 'n1' });
    takeSignInAddress();
    expect(window.history.state).toEqual({ id: 'n1' });
    expect(JSON.stringify(window.history.state)).not.toContain('secret');
  });

  it('reads the address bar of a page whose first script did not run', () => {
    window.history.replaceState(null, '', '/KEY/auth?access_token=t1&token_type=bearer');
    takeSignInAddress();
    expect({ ...openedPageQuery() }).toEqual({ access_token: 't1', token_type: 'bearer' });
  });
});
