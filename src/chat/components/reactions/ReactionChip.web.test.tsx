import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createMessagingStore, sbConnect, sbDisconnect, SystemActions } from '../../../messaging';
import { installChatStandIn } from '../../../testing/chatStandIn';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { Reactions } from './Reactions';

const ME = 'me';
let chat: ReturnType<typeof installChatStandIn>;

beforeEach(async () => {
  chat = installChatStandIn();
  chat.addUser({ userId: ME, nickname: 'Me Myself' });
  chat.addUser({ userId: 'ana', nickname: 'Ana' });
  chat.addUser({ userId: 'ben', nickname: 'Ben' });
  await sbConnect({ userId: ME, token: 't', appId: 'APP' });
});
afterEach(async () => {
  await sbDisconnect();
  chat.uninstall();
});

function renderChips(reactors: string[]) {
  const store = createMessagingStore();
  // Without the user id in the store, ME would not be recognised and "you" could not appear.
  store.dispatch(SystemActions.setUserId(ME));
  const message = Object.assign(sampleMessage({ message: 'Hi' }), {
    reactions: [{ key: '👍', userIds: reactors, updatedAt: 1 }],
  });
  return render(
    <Provider store={store}>
      <Reactions message={message} />
    </Provider>,
  );
}

it.each([
  [[ME], 'You'],
  [['ana', 'ben', ME], 'Ana, Ben and you'],
  [['ana'], 'Ana'],
])('names %j in the popup of a hovered chip as %j', async (reactors, names) => {
  renderChips(reactors);
  const chip = screen.getByRole('button', { name: /^👍/ });
  await act(async () => {
    fireEvent.mouseEnter(chip.parentElement as HTMLElement);
  });
  // The names are loaded asynchronously, hence findByRole; the emoji tile precedes them in the
  // text.
  expect((await screen.findByRole('tooltip')).textContent).toBe(`👍${names}`);
  fireEvent.mouseLeave(chip.parentElement as HTMLElement);
  expect(screen.queryByRole('tooltip')).toBeNull();
});
