import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { http, HttpResponse } from 'msw';

import {
  SAMPLE_APP_KEY,
  SAMPLE_SDK_PROVIDER_ID,
  SAMPLE_VELTRANE_PROVIDER_ID,
} from '../../devserver/services/sampleData/authProviders';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../kit/environment';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { setUpStandInServices } from '../testing/standInServices';
import { Auth } from './Auth';
import { AuthNavigator } from './navigation/AuthNavigator';

const services = setUpStandInServices();
const stand = createStandInPlatformBridge();
/**
 * Built from the same environment configuration as the app, so the handlers match the address the
 * screen asks for.
 */
const providersAddress = `${EnvironmentConfig.feedsService}/auth-providers`;
const refreshEndpoint = `${EnvironmentConfig.feedsService}/auth/token`;

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
});

afterEach(async () => {
  // Tokens live in memory as well as in storage; clearing just one would let a session leak into
  // the next test.
  AuthService.clearTokens();
  await AsyncStorage.clear();
});

/**
 * A complete web provider offered for sign-in. The given fields are spread last, so a test
 * overrides just what its case depends on.
 */
function provider(id: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    authproviderid: id,
    title: id,
    icon: 'lock',
    color: '#123456',
    enable_login: true,
    auth_url: `https://id.example.org/${id}?client=app`,
    token_url: `https://id.example.org/${id}/token`,
    service_name: id,
    auth_handler: 'web',
    ...fields,
  };
}

/**
 * A handler added with use takes precedence over those the server started with.
 */
function serveProviders(list: Record<string, unknown>[]): void {
  services.server.use(http.get(providersAddress, () => HttpResponse.json(list)));
}

describe('the list of providers', () => {
  it('shows a loader, then a button for each provider offered for sign-in, in order', async () => {
    // Served as b, hidden, a so that the expected Beta, Alpha can come only from keeping the
    // served order; sorting by title would swap them.
    serveProviders([
      provider('b', { title: 'Beta' }),
      provider('hidden', { title: 'Hidden', enable_login: false }),
      provider('a', { title: 'Alpha' }),
    ]);
    render(<Auth appKey="APP" />);
    // Read synchronously after render, before the fetch can answer; waiting first could miss the
    // loader.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Log in or sign up to continue')).toBeTruthy();
    expect(screen.getAllByText(/^Continue with /).map((node) => node.props.children)).toEqual([
      'Continue with Beta',
      'Continue with Alpha',
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each row supplies the resolver itself, so a refusal, a broken connection and a body of the
  // wrong shape all go through the same checks. The footer is awaited first, as it shows that
  // loading has ended.
  it.each([
    ['a refused fetch', () => new HttpResponse('down', { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['an answer that is no list', () => HttpResponse.json({ error: 'x' })],
  ])('after %s shows the title and the footer without buttons', async (_case, answer) => {
    services.server.use(http.get(providersAddress, answer));
    render(<Auth appKey="APP" />);
    expect(await screen.findByText(/you agree to Veltrane's Terms of Use/)).toBeTruthy();
    expect(screen.getByText('Log in or sign up to continue')).toBeTruthy();
    expect(screen.queryByText(/^Continue with /)).toBeNull();
  });

  it("draws the list in the kit's own faces", async () => {
    serveProviders([provider('a', { title: 'Alpha' })]);
    render(<Auth appKey="APP" />);
    expect(await screen.findByText('Continue with Alpha')).toBeTruthy();
    expect(['Roboto-Black', 'Roboto-Bold', 'NotoSerif-Regular'].map(isLoaded)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('asks for nothing without an app key', async () => {
    render(<Auth />);
    // Waiting for the title lets the screen settle, so the empty request log is not simply read
    // too early.
    expect(await screen.findByText('Log in or sign up to continue')).toBeTruthy();
    expect(services.requests).toHaveLength(0);
  });
});

describe('a press on a provider, on phones', () => {
  it('lets the host sign in with an SDK provider, through the platform provider', async () => {
    render(<Auth appKey={SAMPLE_APP_KEY} />);
    fireEvent.press(await screen.findByText('Continue with Giving Account'));
    await waitFor(() => expect(stand.callsOf('dispatchAction')).toHaveLength(1));
    // The ids have different roles: authProviderId names the platform provider that carries the
    // sign-in, and the filtered list holds the SDK provider that was pressed. toEqual also refuses
    // extra keys.
    expect(stand.callsOf('dispatchAction')[0][0]).toEqual({
      handler: 'appUser',
      command: 'authenticate',
      authProviderId: SAMPLE_VELTRANE_PROVIDER_ID,
      filteredLoginAuthProviderIds: [SAMPLE_SDK_PROVIDER_ID],
    });
    // The endpoint is held in memory and in storage, and the two must agree.
    expect(AuthService.refreshTokenEndpoint).toBe(refreshEndpoint);
    expect(await AsyncStorage.getItem('refresh_token_endpoint')).toBe(refreshEndpoint);
  });

  it('does nothing for an SDK provider when the platform provider is missing, and forgets the endpoint', async () => {
    // A leftover endpoint is planted so that its removal can be observed; starting from undefined
    // would prove nothing.
    AuthService.refreshTokenEndpoint = 'https://old.example.org/token';
    // The SDK provider is the whole list, so there is no platform provider to sign in through.
    serveProviders([provider('sdk', { title: 'Giving', auth_handler: 'native_sdk' })]);
    render(<Auth appKey="APP" />);
    fireEvent.press(await screen.findByText('Continue with Giving'));
    // The cleared endpoint shows that the press was handled, which makes the absence checks below
    // meaningful.
    await waitFor(() => expect(AuthService.refreshTokenEndpoint).toBeUndefined());
    expect(await AsyncStorage.getItem('refresh_token_endpoint')).toBeNull();
    expect(stand.callsOf('dispatchAction')).toHaveLength(0);
    expect(screen.queryByTestId('authorization-web-view')).toBeNull();
  });

  it('signs in through the in-app web view, taking tokens only from pages of the sign-in', async () => {
    render(<Auth appKey={SAMPLE_APP_KEY} />);
    fireEvent.press(await screen.findByText('Continue with Church Community'));
    const webView = await screen.findByTestId('authorization-web-view');
    const loaded = new URL(webView.props.accessibilityHint);
    expect(loaded.searchParams.get('provider')).toBe('community');
    expect(loaded.searchParams.get('skip_deep_link')).toBe('true');

    // This page carries both tokens but belongs to an unrelated host, so it must be ignored. The
    // next one has the right origin but no tokens, so it changes nothing either.
    fireEvent(webView, 'navigationStateChange', {
      url: 'https://evil.example.com/cb?access_token=planted&kel_token=planted',
    });
    fireEvent(webView, 'navigationStateChange', { url: `${loaded.origin}/next?step=2` });
    expect(AuthService.accessToken).toBeUndefined();
    expect(stand.callsOf('setRefreshToken')).toHaveLength(0);

    // The token is URL-decoded, so abc%3D becomes abc=. It is stored with the Bearer prefix
    // although the address says token_type=mac.
    fireEvent(webView, 'navigationStateChange', {
      url: 'https://members.community.example.org/done?access_token=abc%3D&kel_token=k1&token_type=mac',
    });
    expect(AuthService.accessToken).toBe('Bearer abc=');
    // The whole list of calls is compared, so it also shows that the host received the refresh
    // token once.
    expect(stand.callsOf('setRefreshToken').map((args) => args[0])).toEqual(['k1']);
    expect(await AsyncStorage.getItem('access_token')).toBe('Bearer abc=');
    // The root has nothing to dismiss: the web screen stays.
    expect(screen.getByTestId('authorization-web-view')).toBeTruthy();
  });
});

describe('the sign-in stack inside another root', () => {
  // Supplies the navigation container that the stack expects from its surroundings. Props are
  // spread after the sample app key, so a test can replace it.
  function Embedded(props: Partial<Parameters<typeof AuthNavigator>[0]>) {
    return (
      <NavigationContainer>
        <AuthNavigator appKey={SAMPLE_APP_KEY} {...props} />
      </NavigationContainer>
    );
  }

  it('adopts the root tokens, then a web sign-in ends in the dismiss action', async () => {
    const dismiss = jest.fn();
    render(
      <Embedded
        dismiss={dismiss}
        screenProps={{
          accessToken: 'Bearer host',
          kelToken: 'kel-host',
          tokenUrl: refreshEndpoint,
        }}
      />,
    );
    // The root's tokens must be adopted before the press; otherwise a late adoption could
    // overwrite those from the web sign-in.
    await waitFor(() => expect(AuthService.accessToken).toBe('Bearer host'));
    expect(AuthService.refreshToken).toBe('kel-host');

    fireEvent.press(await screen.findByText('Continue with Church Community'));
    // A page under the app's own configured host is accepted as part of the sign-in too.
    fireEvent(await screen.findByTestId('authorization-web-view'), 'navigationStateChange', {
      url: `${EnvironmentConfig.host}/auth/done?access_token=new&kel_token=k2`,
    });
    // Replaces the host's token, and dismiss has run by the time the navigation event returns, so
    // no waiting is needed.
    expect(AuthService.accessToken).toBe('Bearer new');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('tells its root once the providers have drawn, not while they load', async () => {
    const onDrawn = jest.fn();
    render(<Embedded onDrawn={onDrawn} />);
    // Checked right after render, while the providers are still being fetched.
    expect(onDrawn).not.toHaveBeenCalled();
    expect(await screen.findByText('Continue with Church Community')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('under "set_token" writes only the endpoint', async () => {
    render(
      <Embedded
        screenProps={{
          accessToken: 'Bearer host',
          kelToken: 'kel-host',
          tokenUrl: refreshEndpoint,
          moduleCommand: { name: 'set_token', resource: 'access_token', value: 'v' },
        }}
      />,
    );
    // Waiting for the endpoint proves that the screen props were processed; the tokens passed
    // alongside it must still be absent afterwards.
    await waitFor(() => expect(AuthService.refreshTokenEndpoint).toBe(refreshEndpoint));
    expect(AuthService.accessToken).toBeUndefined();
    expect(AuthService.refreshToken).toBeUndefined();
    expect(stand.callsOf('setRefreshToken')).toHaveLength(0);
  });

  it('the dismiss button runs dismiss, or else asks the host to close the modal', async () => {
    const dismiss = jest.fn();
    const { unmount } = render(<Embedded dismiss={dismiss} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the next search finds a single Close button, the one
    // without a dismiss callback. Its press falls back to the host, which records one dismiss
    // call.
    unmount();
    render(<Embedded />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(stand.callsOf('dismiss')).toHaveLength(1);
  });
});
