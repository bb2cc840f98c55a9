import { render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, passthrough } from 'msw';
import { Text } from 'react-native';

import { AuthContext } from '../../kit/auth/AuthContext';
import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { FavoriteAppsProvider, useFavoriteAppsContext } from './FavoriteAppsContext';
import { RootAppContext } from './RootAppContext';

const services = setUpStandInServices();
const favorites = `${EnvironmentConfig.feedsService}/favorites`;

/**
 * An empty list joins to an empty string, so it is drawn as none and can be found by its text.
 */
function Keys() {
  return (
    <Text>
      {useFavoriteAppsContext()
        .map((app) => app.appkey)
        .join(',') || 'none'}
    </Text>
  );
}

/**
 * The tree keeps the same shape for each token, so rendering it again updates the mounted provider
 * and keeps its held list. An empty token means not signed in.
 */
function tree(accessToken: string, isContainer = true) {
  return (
    <RootAppContext.Provider value={{ id: 'DIRECTORY', is_container: isContainer }}>
      <AuthContext.Provider value={{ accessToken, isAuthenticated: accessToken !== '' }}>
        <FavoriteAppsProvider>
          <Keys />
        </FavoriteAppsProvider>
      </AuthContext.Provider>
    </RootAppContext.Provider>
  );
}

describe('FavoriteAppsProvider', () => {
  it('reads the guest list without a sign-in and the user list with one, without its "Bearer "', async () => {
    const view = render(tree(''));
    expect(await screen.findByText('NORTH1')).toBeTruthy();
    view.rerender(tree('Bearer sample-access-token-0'));
    expect(await screen.findByText('DEMOCHURCH,NORTH1,EAST01')).toBeTruthy();
    // The exact header also proves that the prefix is not doubled: the provider strips it from the
    // token and the request carries it once.
    const sent = services.requests.map((request) => request.headers.get('authorization'));
    expect(sent).toEqual([
      `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
      'Bearer sample-access-token-0',
    ]);
  });

  it('drops the late answer of a replaced token', async () => {
    services.server.use(
      http.get(favorites, async ({ request }) => {
        // Only the user's request gets the ordinary answer at once. The guest's request falls
        // through to the delay and would deliver LATE01 if it were still applied.
        if (request.headers.get('authorization') === 'Bearer sample-access-token-0') {
          return (await services.handler(request)) ?? passthrough();
        }
        await delay(400);
        return HttpResponse.json({ items: [{ kelid: 'late', actions: [{ appkey: 'LATE01' }] }] });
      }),
    );
    const view = render(tree(''));
    // The pause gives the guest request time to start before the token is replaced.
    await new Promise((resolve) => setTimeout(resolve, 50));
    view.rerender(tree('Bearer sample-access-token-0'));
    expect(await screen.findByText('DEMOCHURCH,NORTH1,EAST01')).toBeTruthy();
    // Waiting 500 ms outlasts the 400 ms delay, so the late guest answer has had its chance to
    // replace the list before the last check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByText('DEMOCHURCH,NORTH1,EAST01')).toBeTruthy();
  });

  it('keeps the held list, with a warning, when an answer holds no items', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(tree(''));
    expect(await screen.findByText('NORTH1')).toBeTruthy();
    // An answer without an items array makes the fetch reject. The provider then warns and leaves
    // the guest list, NORTH1, in place.
    services.server.use(http.get(favorites, () => HttpResponse.json({ data: [] })));
    view.rerender(tree('Bearer sample-access-token-0'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('NORTH1')).toBeTruthy();
    warn.mockRestore();
  });

  it('asks nothing for a root that is no container', async () => {
    // Without a container the effect returns before any request, and the children are drawn at
    // once with the initial empty list.
    render(tree('', false));
    expect(await screen.findByText('none')).toBeTruthy();
    expect(services.requests).toEqual([]);
  });
});
