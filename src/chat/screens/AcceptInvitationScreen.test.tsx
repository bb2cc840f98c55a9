/*
 * Mounts the invitation screen in a small native stack and checks two things for each link: where
 * the screen moves on to, and what it leaves in device storage. The stack starts on the invitation
 * route with nothing beneath it, so the sign-in and the list can only appear because the screen
 * navigated there. Both destinations print their name and params as text, which lets one text
 * query check the route and its params together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AUTH_STACK } from '../../kit/auth/constants';
import { b64encode } from '../../kit/utils/text';
import {
  SAMPLE_AUTHORIZATION,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { ACCEPT_INVITATION_SCREEN, MAIN_STACK } from '../../messaging/lean';
import { AcceptInvitationScreen } from './AcceptInvitationScreen';

const Stack = createNativeStackNavigator();

/**
 * Each test assigns this before it renders, because showLink reads the store from it.
 */
let session: MessagingTestSession;
afterEach(() => session?.end());

/**
 * A route without params prints "{}", so "sign-in {}" also shows that no params were passed along.
 */
function Landing({ name }: { name: string }) {
  const route = useRoute();
  return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * With undefined the route gets no params at all, which is the case where the screen's effect
 * returns early.
 */
function showLink(invitePayload: string | undefined) {
  return render(
    <Provider store={session.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={ACCEPT_INVITATION_SCREEN}>
          <Stack.Screen name={MAIN_STACK}>{() => <Landing name="list" />}</Stack.Screen>
          <Stack.Screen name={AUTH_STACK}>{() => <Landing name="sign-in" />}</Stack.Screen>
          <Stack.Screen
            name={ACCEPT_INVITATION_SCREEN}
            component={AcceptInvitationScreen}
            initialParams={invitePayload === undefined ? undefined : { invitePayload }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Wraps a command as a link carries it: JSON with a moduleCommand key, then Base64.
 */
const payload = (moduleCommand: Record<string, unknown>) =>
  b64encode(JSON.stringify({ moduleCommand }));
/**
 * Gives the raw stored string, or null when nothing was kept.
 */
const pending = async () => AsyncStorage.getItem('@pendingCommand');

describe('AcceptInvitationScreen', () => {
  it('keeps the invitation of a signed-out visitor and moves on to the sign-in', async () => {
    session = startMessagingTestSession({ signedIn: false });
    showLink(
      payload({ name: 'invite_user', resource_uuid: 'invite-open', require_login: true, x: 1 }),
    );
    await screen.findByText('sign-in {}');
    // The extra x of the payload is absent here, so only the known fields may reach storage.
    expect(JSON.parse((await pending()) ?? 'null')).toEqual({
      name: 'invite_user',
      resource_uuid: 'invite-open',
      require_login: true,
    });
  });

  it('keeps the invitation of a signed-in user and opens the channel list', async () => {
    session = startMessagingTestSession();
    await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
    showLink(payload({ name: 'invite_channel_admin', resource_uuid: 'admin-invite-1' }));
    await screen.findByText('list {"screen":"channel_list_screen"}');
    expect(JSON.parse((await pending()) ?? 'null')).toMatchObject({
      resource_uuid: 'admin-invite-1',
    });
  });

  // The first two rows decode well but name commands that are not invitations; the last two fail
  // while being decoded. None may be stored, yet none may strand the visitor on the loader.
  it.each([
    ['a token hand-over', payload({ name: 'set_token', resource: 'access_token', value: 'x' })],
    ['a logout', payload({ name: 'logout' })],
    ['a payload that is not Base64', '%%%'],
    ['Base64 that is not JSON', b64encode('moduleCommand')],
  ])('keeps nothing of %s and still moves on', async (_name, invitePayload) => {
    session = startMessagingTestSession({ signedIn: false });
    showLink(invitePayload);
    await screen.findByText('sign-in {}');
    expect(await pending()).toBeNull();
  });

  it('without a payload only shows its loader', async () => {
    session = startMessagingTestSession({ signedIn: false });
    showLink(undefined);
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    // An absence cannot be awaited, so this leaves 50 ms for a wrong navigation to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText(/sign-in|list/)).toBeNull();
  });
});
