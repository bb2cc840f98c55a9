import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOKEN_REFRESH_PATH } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { tokenState } from '../../../devserver/services/tokens';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig from '../environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { AuthContextProvider, useAuth, type AuthInitialProps } from './AuthContext';
import { AuthService } from './AuthService';

const services = setUpStandInServices();
const tokenUrl = `${EnvironmentConfig.feedsService}${TOKEN_REFRESH_PATH}`;
const stand = createStandInPlatformBridge();

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
});

afterEach(async () => {
  AuthService.clearTokens();
  await AsyncStorage.clear();
});

/** Every value a wrapped view was drawn with, in order. */
let drawn: string[] = [];

function TokenView({ name = 'view' }: { name?: string }) {
  const { accessToken, isAuthenticated } = useAuth();
  drawn.push(`${name}: ${accessToken || 'signed out'}`);
  return <Text testID={name}>{isAuthenticated ? accessToken : 'signed out'}</Text>;
}

async function mount(props: AuthInitialProps) {
  drawn = [];
  const view = render(
    <AuthContextProvider props={props}>
      <TokenView />
    </AuthContextProvider>,
  );
  await screen.findByTestId('view');
  return view;
}

function refreshes() {
  return tokenState(services.handler.context).refreshes;
}

describe('AuthContextProvider settling', () => {
  it('keeps the saved access token over the one the root was given', async () => {
    await AsyncStorage.setItem('access_token', 'Bearer saved');
    await mount({ accessToken: 'Bearer from-host' });
    expect(drawn).toEqual(['view: Bearer saved']);
    expect(refreshes()).toEqual([]);
  });

  it('adopts the initial properties when nothing is saved, and refreshes once', async () => {
    await mount({
      accessToken: 'Bearer from-host',
      kelToken: SAMPLE_SESSION.refreshToken,
      tokenUrl,
    });
    // Nothing was drawn before the refresh had settled the token.
    expect(drawn).toEqual(['view: Bearer access-token-1']);
    expect(refreshes()).toEqual([{ refreshToken: SAMPLE_SESSION.refreshToken, accepted: true }]);
    expect(await AsyncStorage.getItem('refresh_token')).toBe('refresh-token-1');
    expect(stand.callsOf('setRefreshToken').at(-1)).toEqual(['refresh-token-1']);
  });

  it('refreshes with the saved refresh token and endpoint, ignoring the given ones', async () => {
    await AsyncStorage.multiSet([
      ['access_token', 'Bearer saved'],
      ['refresh_token', SAMPLE_SESSION.refreshToken],
      ['refresh_token_endpoint', tokenUrl],
    ]);
    await mount({
      accessToken: 'Bearer from-host',
      kelToken: 'given',
      tokenUrl: 'https://x.invalid',
    });
    expect(drawn).toEqual(['view: Bearer access-token-1']);
    expect(refreshes()).toHaveLength(1);
  });

  it('draws with the held token when the refresh is refused', async () => {
    await mount({ accessToken: 'Bearer from-host', kelToken: 'unknown-token', tokenUrl });
    expect(drawn).toEqual(['view: Bearer from-host']);
    expect(refreshes()).toEqual([{ refreshToken: 'unknown-token', accepted: false }]);
  });

  it('still becomes ready when the device store cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store broken'));
    await mount({ accessToken: 'Bearer from-host' });
    expect(drawn).toEqual(['view: signed out']);
  });

  it('shares one refresh between two roots mounted at once', async () => {
    drawn = [];
    const props = { kelToken: SAMPLE_SESSION.refreshToken, tokenUrl };
    render(
      <>
        <AuthContextProvider props={props}>
          <TokenView name="first" />
        </AuthContextProvider>
        <AuthContextProvider props={props}>
          <TokenView name="second" />
        </AuthContextProvider>
      </>,
    );
    await screen.findByTestId('first');
    await screen.findByTestId('second');
    expect(refreshes()).toEqual([{ refreshToken: SAMPLE_SESSION.refreshToken, accepted: true }]);
    expect(screen.getByTestId('second')).toHaveTextContent('Bearer access-token-1');
  });
});

describe('AuthContextProvider after settling', () => {
  it('publishes every new token and the sign-out, in every mounted root', async () => {
    drawn = [];
    render(
      <>
        <AuthContextProvider props={{ accessToken: 'Bearer first' }}>
          <TokenView name="first" />
        </AuthContextProvider>
        <AuthContextProvider props={{}}>
          <TokenView name="second" />
        </AuthContextProvider>
      </>,
    );
    await screen.findByTestId('second');

    act(() => {
      AuthService.accessToken = 'Bearer next';
    });
    expect(screen.getByTestId('first')).toHaveTextContent('Bearer next');
    expect(screen.getByTestId('second')).toHaveTextContent('Bearer next');

    act(() => stand.emit('AuthorizationChanged', { token: '' }));
    expect(screen.getByTestId('first')).toHaveTextContent('signed out');
    expect(screen.getByTestId('second')).toHaveTextContent('signed out');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });

  it('ends its subscriptions when it unmounts', async () => {
    const view = await mount({});
    expect(stand.listenerCount('AuthorizationChanged')).toBe(1);
    view.unmount();
    expect(stand.listenerCount('AuthorizationChanged')).toBe(0);
    drawn = [];
    AuthService.accessToken = 'Bearer after-unmount';
    expect(drawn).toEqual([]);
  });
});

it('gives the signed-out value outside any provider', async () => {
  drawn = [];
  render(<TokenView />);
  await waitFor(() => expect(screen.getByTestId('view')).toHaveTextContent('signed out'));
});
