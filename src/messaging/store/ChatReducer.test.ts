/*
 * Checks how the chat reducer answers an action: with a changed copy, with the very record it was
 * given, or with a fresh initial record. The cases start from `filled()`, a record whose tested
 * fields hold something other than what the actions write, so an ignored action shows up as a
 * failure. Identity (`toBe`) matters here as much as content (`toEqual`), because views that
 * select a list draw again when its reference changes. The messages and channels are bare objects
 * cast to the chat service's types, as the reducer reads nothing of them but a channel's `name`.
 */
import { MemberRole } from '../types/memberEnums';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import type { ChannelMember } from '../types/records';
import type { AnyAction } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import { ChatReducer } from './ChatReducer';
import { chatInitialChatState, createInitialChatState, type ChatState } from './chatState';
import { SystemActionTypes } from './SystemActionTypes';

// The reducers only hold the chat service's objects by reference; a few fields tell them apart.
const message = (messageId: number) =>
  ({ messageId, createdAt: messageId }) as unknown as ChatMessage;
const groupChannel = (url: string, name: string) => ({ url, name }) as unknown as GroupChannel;

const channel = groupChannel('sendbird_group_channel_1', 'Youth');
const choir = groupChannel('x', 'Choir');
const member: ChannelMember = {
  id: 'm1',
  appKey: 'APP',
  nickname: 'Ana Lima',
  profileUrl: '',
  isOnline: true,
  userId: 'u1',
  role: MemberRole.Member,
  isBlockedByMe: false,
};

/**
 * Shared by reference between the records that `filled()` builds, which lets a test ask whether a
 * copied list still holds the same message objects.
 */
const [first, second, prayer] = [message(1), message(2), message(3)];

/**
 * Builds a new record with new lists on each call. A test can therefore hand one to the reducer
 * and compare it afterwards with a second, untouched one.
 */
function filled(): ChatState {
  return {
    ...createInitialChatState(),
    messageList: [first, second],
    prayerList: [prayer],
    memberList: [member],
    invitedList: [{ timestamp: '2026-01-01', title: 'a@b.example' }],
    channel,
    channelName: 'Youth',
    addedUsersList: 'Ana invited',
    removedUser: member,
    userTyping: 'Ana is typing...',
    isLoading: true,
    sendToChannel: true,
    inviteAccepted: true,
    blockedUserList: [{ userId: 'u9', nickname: 'Bo', profileUrl: '' }],
    blockedUser: member,
    unblockedUser: member,
    parentMessageId: 7,
  };
}

describe('ChatReducer', () => {
  it('starts from a copy of the initial record', () => {
    const state = ChatReducer(undefined, { type: '@@init' });
    expect(state).toEqual(chatInitialChatState);
    // The shared initial record must not lend out its own list, or a change made to one state
    // would show in the next one created.
    expect(state.messageList).not.toBe(chatInitialChatState.messageList);
  });

  const messages = [message(5)];
  // The types are spelled out as strings instead of taken from `ChatActionTypes`, so a constant
  // whose value changed would fall through to the unchanged record and fail here. The third column
  // holds just the fields that may differ; SET_CHANNEL has two, since it also takes the name from
  // the channel.
  it.each<[string, AnyAction, Partial<ChatState>]>([
    [
      'UPDATE_MESSAGE_LIST',
      { type: 'UPDATE_MESSAGE_LIST', payload: messages },
      { messageList: messages },
    ],
    [
      'UPDATE_PRAYER_LIST',
      { type: 'UPDATE_PRAYER_LIST', payload: messages },
      { prayerList: messages },
    ],
    [
      'SET_USER_TYPING',
      { type: 'SET_USER_TYPING', payload: 'Bo is typing...' },
      { userTyping: 'Bo is typing...' },
    ],
    ['UPDATE_MEMBER_LIST', { type: 'UPDATE_MEMBER_LIST', payload: [] }, { memberList: [] }],
    [
      'UPDATE_BLOCKED_USER_LIST',
      { type: 'UPDATE_BLOCKED_USER_LIST', payload: [] },
      { blockedUserList: [] },
    ],
    ['UPDATE_INVITED_LIST', { type: 'UPDATE_INVITED_LIST', payload: [] }, { invitedList: [] }],
    ['SET_IS_LOADING', { type: 'SET_IS_LOADING', payload: false }, { isLoading: false }],
    ['SET_BLOCKED_USER', { type: 'SET_BLOCKED_USER', payload: null }, { blockedUser: null }],
    ['SET_UNBLOCKED_USER', { type: 'SET_UNBLOCKED_USER', payload: null }, { unblockedUser: null }],
    ['SET_ADDED_USERS', { type: 'SET_ADDED_USERS', payload: null }, { addedUsersList: null }],
    ['SET_REMOVED_MEMBER', { type: 'SET_REMOVED_MEMBER', payload: null }, { removedUser: null }],
    [
      'SET_CHANNEL',
      { type: 'SET_CHANNEL', payload: choir },
      { channel: choir, channelName: 'Choir' },
    ],
    [
      'SET_CHANNEL(null)',
      { type: 'SET_CHANNEL', payload: null },
      { channel: null, channelName: undefined },
    ],
    ['SET_CHANNEL_NAME', { type: 'SET_CHANNEL_NAME', payload: 'Band' }, { channelName: 'Band' }],
    [
      'SET_PARENT_MESSAGE_ID',
      { type: 'SET_PARENT_MESSAGE_ID', payload: undefined },
      { parentMessageId: undefined },
    ],
    [
      'SET_SEND_TO_CHANNEL',
      { type: 'SET_SEND_TO_CHANNEL', payload: false },
      { sendToChannel: false },
    ],
    [
      'SET_INVITE_ACCEPTED',
      { type: 'SET_INVITE_ACCEPTED', payload: false },
      { inviteAccepted: false },
    ],
  ])('%s changes only its fields, in a new record', (_name, action, changed) => {
    const before = filled();
    const after = ChatReducer(before, action);
    expect(after).not.toBe(before);
    // Comparing with a whole record catches a field changed by accident as well as one left
    // unchanged.
    expect(after).toEqual({ ...filled(), ...changed });
    // Fails if the reducer wrote into the record it was given instead of into a copy.
    expect(before).toEqual(filled());
  });

  it('SET_CHANNEL(null) leaves the channel name not given', () => {
    const after = ChatReducer(filled(), { type: ChatActionTypes.SET_CHANNEL, payload: null });
    expect(after.channel).toBeNull();
    // The name comes from `payload?.name`, so closing a channel gives undefined and not an empty
    // string.
    expect(after.channelName).toBeUndefined();
  });

  // The owner list has a case of its own that returns the current record, while the other two have
  // none. All must give back the same reference, so that nothing selecting from the slice sees a
  // change.
  it.each([ChatActionTypes.UPDATE_OWNER_LIST, SystemActionTypes.LOGIN_FAIL, 'SOMETHING_ELSE'])(
    '%s gives the same record',
    (type) => {
      const before = filled();
      expect(ChatReducer(before, { type, payload: 'x' })).toBe(before);
    },
  );

  it.each([
    [ChatActionTypes.UPDATE_MESSAGE_LIST, 'messageList'],
    [ChatActionTypes.UPDATE_PRAYER_LIST, 'prayerList'],
  ] as const)('%s stores the list it already holds as a new list', (type, field) => {
    // The payload is the held list itself, the one case where `newList` copies. Without the copy
    // the reference would stay the same and the views would not hear of it.
    const before = filled();
    const held = before[field];
    const after = ChatReducer(before, { type, payload: held });
    expect(after[field]).not.toBe(held);
    expect(after[field]).toEqual(held);
    // The copy is shallow: the list is new, its messages are the same objects.
    expect(after[field][0]).toBe(held[0]);
  });

  it('INIT_CHAT_SCREEN stores a new list holding the same messages', () => {
    const before = filled();
    const after = ChatReducer(before, { type: ChatActionTypes.INIT_CHAT_SCREEN });
    expect(after.messageList).not.toBe(before.messageList);
    expect(after.messageList).toEqual(before.messageList);
  });

  it('RESET clears the whole open channel, with lists of its own', () => {
    const after = ChatReducer(filled(), { type: SystemActionTypes.RESET });
    expect(after).toEqual(chatInitialChatState);
    // Writes into the reset state on purpose: if RESET handed out the shared initial record,
    // message 9 would turn up in it on the next line.
    after.messageList.push(message(9));
    expect(chatInitialChatState.messageList).toEqual([]);
  });
});
