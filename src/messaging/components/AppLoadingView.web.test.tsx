/*
 * Covers the branches of the start-up view that differ in a browser: whether it stores the host's
 * properties depends on the size class, and it marks itself ready when a user exists but no
 * command is kept. Sessions start without a host bridge, and the user is put into the store by a
 * direct action.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { SizeClass } from '../../kit/layout/SizeClass';
import { SizeClassContext } from '../../kit/layout/SizeClassContext';
import {
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { SystemActionTypes } from '../store/SystemActionTypes';
import { AppLoadingView } from './AppLoadingView';

let session: MessagingTestSession;
beforeEach(() => {
  // No app key: the session request stops before the network, which jsdom lacks.
  session = startMessagingTestSession({ host: false, appKey: '' });
});
afterEach(() => session.end());

function showView(sizeClass: SizeClass, screenProps: Record<string, unknown>) {
  // The view takes only the size class from this context, so the same widths serve for both sizes.
  return render(
    <SizeClassContext.Provider value={{ sizeClass, smallestWindowWidth: 400, windowWidth: 400 }}>
      <Provider store={session.store}>
        <AppLoadingView screenProps={screenProps} />
      </Provider>
    </SizeClassContext.Provider>,
  );
}

describe('AppLoadingView on the web', () => {
  // On the web initState is dispatched only in the small size class. In the large one the key from
  // screenProps is ignored and the store keeps the key its session started with.
  it.each([
    [SizeClass.Small, 'DEMOCHURCH'],
    [SizeClass.Large, ''],
  ])('in the %s size class stores the app key %j', async (sizeClass, appKey) => {
    showView(sizeClass, { appKey: 'DEMOCHURCH', brandColor: '#00aa00' });
    // Lets the view's pending promises settle inside act before the store is read.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(session.store.getState().system.appKey).toBe(appKey);
  });

  it('marks the view ready once a user exists and no command waits', async () => {
    showView(SizeClass.Large, {});
    expect(session.store.getState().system.viewIsReady).toBe(false);

    // Storing the user triggers the view's store subscription, which looks for a kept command,
    // finds none and sets the view ready.
    act(() => {
      session.store.dispatch({
        type: SystemActionTypes.RESOLVE_NATIVE_AUTH_SUCCESS,
        payload: {
          userId: 'chat-user-ana',
          userToken: 'chat-token',
          canCreateChannels: false,
          canCreateDirectMessage: false,
        },
      });
    });

    await waitFor(() => expect(session.store.getState().system.viewIsReady).toBe(true));
  });
});
