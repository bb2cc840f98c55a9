/*
 * Runs the deletion hook against an in-memory chat service holding one channel and one message.
 * The size class decides whether opening shows the card or the system alert, and the outcome is
 * read both from the hook's state and from the messages left in the service.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SizeClass } from '../../kit/layout/SizeClass';
import type { GroupChannel } from '../../messaging';
import { createChatStandIn } from '../../testing/chatStandIn';
import { DELETE_FAILED, useMessageDeletion } from './useMessageDeletion';

const URL = 'sendbird_group_channel_talk';

/**
 * The client must be connected as the member before the channel is fetched. The callbacks are
 * wrapped in promises to keep that order, and the hook is given a copy of the stored message.
 */
async function channelWithMessage() {
  const chat = createChatStandIn();
  chat.addUser({ userId: 'ana', nickname: 'Ana' });
  chat.addGroupChannel({ url: URL, members: ['ana'] });
  const record = chat.addMessage(URL, { senderId: 'ana', message: 'Old text', customType: 'text' });
  const client = chat.factory('APP');
  await new Promise<void>((done) => client.connect('ana', '', () => done()));
  const channel = await new Promise<GroupChannel>((done) =>
    client.GroupChannel.getChannel(URL, (found, _error) => done(found as GroupChannel)),
  );
  return { chat, channel, message: chat.copyMessage(record) };
}

describe('useMessageDeletion', () => {
  // Confirming closes the card at once, before the service has answered. The selection is cleared
  // in the service's callback, so waiting for that call also waits for the deletion.
  it('on larger screens names the message in the card, and deletes it on confirm', async () => {
    const { chat, channel, message } = await channelWithMessage();
    const clear = jest.fn();
    const { result } = renderHook(() => useMessageDeletion(channel, SizeClass.Medium, clear));
    act(() => result.current.open(message));
    expect(result.current.toDelete).toBe(message);
    act(() => result.current.confirm(message));
    expect(result.current.toDelete).toBeUndefined();
    await waitFor(() => expect(clear).toHaveBeenCalled());
    expect(chat.messagesOf(URL)).toHaveLength(0);
    expect(result.current.failure).toBeUndefined();
  });

  // Confirm works without a preceding open. The selection is cleared on failure too, while the
  // message stays in the service.
  it('reports a failed deletion and keeps the message', async () => {
    const { chat, channel, message } = await channelWithMessage();
    chat.failNext('deleteMessage');
    const clear = jest.fn();
    const { result } = renderHook(() => useMessageDeletion(channel, SizeClass.Large, clear));
    act(() => result.current.confirm(message));
    await waitFor(() => expect(result.current.failure).toBe(DELETE_FAILED));
    expect(clear).toHaveBeenCalled();
    expect(chat.messagesOf(URL)).toHaveLength(1);
  });

  // The alert is replaced by a mock that presses nothing, so this covers only the question, not a
  // deletion. The Delete button is matched loosely because its onPress is a function made inside
  // the hook.
  it('asks with the system alert on small phones, the old text quoted', async () => {
    const { channel, message } = await channelWithMessage();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useMessageDeletion(channel, SizeClass.Small, jest.fn()));
    act(() => result.current.open(message));
    expect(alert).toHaveBeenCalledWith('Delete message', '"Old text"', [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    // On this size the message travels in the alert's button and never enters the card's state.
    expect(result.current.toDelete).toBeUndefined();
    alert.mockRestore();
  });
});
