/*
 * Checks how SystemReducer turns one state and one action into the next, without a store or any
 * service. Most cases start from the fully populated record that `filled` builds and compare the
 * result with a second, fresh copy of it plus the expected changes, so a field altered by accident
 * shows up as well as one left unchanged. Identity matters as much as content: a handled action
 * must give a new record, an ignored one the very same record, and a stored list must be a new
 * array. The last case fixes which fields outlive a logout's reset.
 */
import EnvironmentConfig from '../../kit/environment';
import { PushPreference } from '../types/memberEnums';
import type { GroupChannel } from '../sdk/types';
import type { AnyAction } from './actions';
import { chatInitialSystemState, createInitialSystemState, type SystemState } from './chatState';
import { SystemActionTypes } from './SystemActionTypes';
import { SystemReducer } from './SystemReducer';

/**
 * Only the URL and the name are filled in, hence the cast; the cases here compare channels and
 * never call their methods.
 */
const channel = (url: string) => ({ url, name: url }) as unknown as GroupChannel;
const a = channel('a');
const b = channel('b');
const c = channel('c');

/**
 * Builds a new record and new lists on each call, so a reducer that changed its input in place
 * could not also change the expected value. The three channel objects are shared between calls.
 */
function filled(): SystemState {
  // Values are chosen to make changes visible: isLoading is true so that a failure or an arriving
  // list must turn it off, and connection is 'reconnecting' so that a login must move it to
  // 'open'.
  return {
    user: { userId: 'u1', nickname: 'Ana', profileUrl: '' },
    userId: 'u1',
    channel: a,
    canCreateDirectMessage: true,
    canCreateChannels: true,
    userToken: 'chat-token',
    accessToken: 'Bearer access',
    environment: 'https://chat.example.invalid/chat/v1',
    systemError: 'old error',
    userList: [{ userId: 'u2', nickname: 'Bo', profileUrl: '' }],
    channelsList: [a, b],
    publicChannels: [c],
    deletedChannel: 'gone',
    isLoading: true,
    appKey: 'APP',
    orgKey: 'ORG',
    appId: 'chat-app',
    appTitle: 'Grace Church',
    brandColor: '#123456',
    pushPreference: PushPreference.Off,
    viewIsReady: true,
    appBranding: { branding: { brand_color_hex: '#123456' }, logo: null },
    threadsTabEnabled: false,
    connection: 'reconnecting',
  };
}

describe('SystemReducer', () => {
  it('starts from the initial record with the chat service address', () => {
    // Redux reducers receive undefined as the state on the first call; the action type is one this
    // reducer does not handle, so the default record comes back.
    const state = SystemReducer(undefined, { type: '@@init' });
    expect(state).toEqual(chatInitialSystemState);
    expect(state.environment).toBe(EnvironmentConfig.chatService);
    expect(state.appTitle).toBe('Veltrane Messaging');
    expect(state.pushPreference).toBe('default');
  });

  const user = { userId: 'u3', nickname: 'Cy', profileUrl: '' };
  // Each row gives a title, the action and only the fields expected to differ from `filled`. For
  // the channel list, which starts as [a, b], a page of [c] gives [a, b, c] when appending and [c]
  // when replacing; both also end the loading state.
  it.each<[string, AnyAction, Partial<SystemState>]>([
    [
      'INIT_STATE',
      { type: 'INIT_STATE', payload: { appKey: 'NEW', brandColor: '#4F63FF' } },
      { appKey: 'NEW', brandColor: '#4F63FF' },
    ],
    [
      'LOGIN_FAIL',
      { type: 'LOGIN_FAIL', payload: 'SendBird Login Failed.' },
      { systemError: 'SendBird Login Failed.' },
    ],
    // A new session's client is connected, whatever the old one reported last.
    ['LOGIN_SUCCESS', { type: 'LOGIN_SUCCESS', payload: user }, { user, connection: 'open' }],
    [
      'RESOLVE_NATIVE_AUTH_ERROR',
      { type: 'RESOLVE_NATIVE_AUTH_ERROR', payload: 'denied' },
      { systemError: 'denied' },
    ],
    [
      'RESOLVE_NATIVE_AUTH_SUCCESS',
      {
        type: 'RESOLVE_NATIVE_AUTH_SUCCESS',
        payload: {
          userId: 'u9',
          canCreateDirectMessage: false,
          canCreateChannels: false,
          userToken: 't9',
        },
      },
      { userId: 'u9', canCreateDirectMessage: false, canCreateChannels: false, userToken: 't9' },
    ],
    [
      'SET_ACCESS_TOKEN',
      { type: 'SET_ACCESS_TOKEN', payload: 'Bearer new' },
      { accessToken: 'Bearer new' },
    ],
    ['SET_APP_ID', { type: 'SET_APP_ID', payload: 'app-2' }, { appId: 'app-2' }],
    ['SET_APP_TITLE', { type: 'SET_APP_TITLE', payload: 'Hope' }, { appTitle: 'Hope' }],
    ['CLEAR_SELECTED_GROUP_CHANNEL', { type: 'CLEAR_SELECTED_GROUP_CHANNEL' }, { channel: null }],
    ['GROUP_CHANNEL_LIST_FAIL', { type: 'GROUP_CHANNEL_LIST_FAIL' }, { isLoading: false }],
    ['GROUP_CHANNEL_PROGRESS_END', { type: 'GROUP_CHANNEL_PROGRESS_END' }, { isLoading: false }],
    [
      'SET_APP_BRANDING',
      { type: 'SET_APP_BRANDING', payload: { branding: null, logo: null } },
      { appBranding: { branding: null, logo: null } },
    ],
    ['SET_APP_KEY', { type: 'SET_APP_KEY', payload: 'K2' }, { appKey: 'K2' }],
    ['SET_CONNECTION', { type: 'SET_CONNECTION', payload: 'failed' }, { connection: 'failed' }],
    ['SET_CURRENT_CHANNEL', { type: 'SET_CURRENT_CHANNEL', payload: c }, { channel: c }],
    [
      'SET_DELETED_CHANNEL',
      { type: 'SET_DELETED_CHANNEL', payload: null },
      { deletedChannel: null },
    ],
    ['SET_USER_ID', { type: 'SET_USER_ID', payload: 'u5' }, { userId: 'u5' }],
    ['SET_VIEW_READY', { type: 'SET_VIEW_READY', payload: false }, { viewIsReady: false }],
    [
      'UPDATE_CHANNEL_LIST appending',
      { type: 'UPDATE_CHANNEL_LIST', payload: { append: true, channelsList: [c] } },
      { isLoading: false, channelsList: [a, b, c] },
    ],
    [
      'UPDATE_CHANNEL_LIST replacing',
      { type: 'UPDATE_CHANNEL_LIST', payload: { append: false, channelsList: [c] } },
      { isLoading: false, channelsList: [c] },
    ],
    [
      'UPDATE_PUBLIC_CHANNEL_LIST',
      { type: 'UPDATE_PUBLIC_CHANNEL_LIST', payload: [a] },
      { publicChannels: [a] },
    ],
    [
      'UPDATE_PUSH_PREF',
      { type: 'UPDATE_PUSH_PREF', payload: PushPreference.MentionOnly },
      { pushPreference: PushPreference.MentionOnly },
    ],
    ['UPDATE_USER_LIST', { type: 'UPDATE_USER_LIST', payload: [] }, { userList: [] }],
    ['UPDATE_USER', { type: 'UPDATE_USER', payload: null }, { user: null }],
  ])('%s changes only its fields, in a new record', (_name, action, changed) => {
    const before = filled();
    const after = SystemReducer(before, action);
    // Subscribers that compare by reference would miss a change made inside the old record.
    expect(after).not.toBe(before);
    // The fresh copy supplies every field the row does not name, so an extra change fails the case
    // too.
    expect(after).toEqual({ ...filled(), ...changed });
  });

  it('GROUP_CHANNEL_PROGRESS_START marks the channel list loading', () => {
    // `filled` is already loading, so the flag is turned off first; otherwise the case would pass
    // even if the action did nothing.
    const before = { ...filled(), isLoading: false };
    expect(SystemReducer(before, { type: 'GROUP_CHANNEL_PROGRESS_START' }).isLoading).toBe(true);
  });

  // These types leave the system state alone, including RESOLVE_SYSTEM_ERROR, which does not touch
  // systemError.
  it.each([
    SystemActionTypes.INIT_SENDBIRD,
    SystemActionTypes.RESOLVE_SYSTEM_ERROR,
    SystemActionTypes.PUBLIC_CHANNEL_LIST_FAIL,
    SystemActionTypes.SET_WEB_DETAILS_EXPANDED,
    'SET_CHANNEL_NAME',
    'SOMETHING_ELSE',
  ])('%s gives the same record', (type) => {
    const before = filled();
    // toBe rather than toEqual: an equal copy would make reference-comparing subscribers update
    // for nothing. The payload is there so that a reducer storing it by mistake would be caught.
    expect(SystemReducer(before, { type, payload: true })).toBe(before);
  });

  it('appends to a channel list that has not arrived yet', () => {
    // Here channelsList is null, not an empty array, so appending has to treat null as an empty
    // list instead of spreading it.
    const before = createInitialSystemState();
    const after = SystemReducer(before, {
      type: SystemActionTypes.UPDATE_CHANNEL_LIST,
      payload: { append: true, channelsList: [a, b] },
    });
    expect(after.channelsList).toEqual([a, b]);
  });

  // Covers an action whose payload is the very array in the state, as when takeOutOfLists
  // dispatches publicChannels back.
  it.each([
    [
      'channelsList',
      SystemActionTypes.UPDATE_CHANNEL_LIST,
      (list: GroupChannel[]) => ({ append: false, channelsList: list }),
    ],
    [
      'publicChannels',
      SystemActionTypes.UPDATE_PUBLIC_CHANNEL_LIST,
      (list: GroupChannel[]) => list,
    ],
  ] as const)('stores the %s it already holds as a new list', (field, type, payloadOf) => {
    const before = filled();
    // The fallback only satisfies the nullable type of channelsList; `filled` supplies both lists.
    const held = before[field] ?? [];
    const after = SystemReducer(before, { type, payload: payloadOf(held) });
    // A new array with the same channels in the same order lets subscribers that compare by
    // reference notice the update.
    expect(after[field]).not.toBe(held);
    expect(after[field]).toEqual(held);
  });

  it('RESET clears the session and keeps only the app it is mounted for', () => {
    const before = filled();
    const after = SystemReducer(before, { type: SystemActionTypes.RESET });
    // Everything not listed returns to its initial value, including user, channel lists, appId and
    // viewIsReady. The kept appKey and environment are what the next chat-session request reads,
    // together with an access token that has to be set again.
    expect(after).toEqual({
      ...chatInitialSystemState,
      appKey: 'APP',
      brandColor: '#123456',
      appTitle: 'Grace Church',
      appBranding: before.appBranding,
      environment: 'https://chat.example.invalid/chat/v1',
      threadsTabEnabled: false,
    });
    // Literal values, independent of the initial record: the comparison above would still pass if
    // that record itself held a user or a token.
    expect(after.userId).toBeUndefined();
    expect(after.accessToken).toBe('');
    expect(after.userToken).toBe('');
    // Null again rather than [], the same state as before a first list has arrived.
    expect(after.channelsList).toBeNull();
  });
});
