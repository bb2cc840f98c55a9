import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import EnvironmentConfig from '../../../kit/environment';
import type { AgnosticFile } from '../../../kit/utils/files';
import { getChatClient, resolveChatUserThunk, type GroupChannel } from '../../../messaging';
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../../testing/messagingSession';
import { setUpStandInServices } from '../../../testing/standInServices';
import { useEditChannel } from './useEditChannel';

const services = setUpStandInServices();
const YOUTH = 'sendbird_group_channel_youth';

let session: MessagingTestSession;
let channel: GroupChannel;

beforeEach(async () => {
  // The session comes first, since the user, the channel, the store and the client used below all
  // belong to it.
  session = startMessagingTestSession();
  session.chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana Lima' });
  session.chat.addGroupChannel({
    url: YOUTH,
    name: 'Youth group',
    members: [SAMPLE_CHAT_USER_ID],
    operators: [SAMPLE_CHAT_USER_ID],
  });
  // Written before the thunk is dispatched, so the id is already in storage while the chat user is
  // being resolved; it is stored as JSON, quotes included.
  await AsyncStorage.setItem('@endUserId', JSON.stringify('end-user-ana'));
  await session.store.dispatch(resolveChatUserThunk());
  // Turns the callback lookup into a promise. The error is ignored, so a failed lookup gives the
  // tests a missing channel instead of a rejection, and without a client the callback never runs
  // and the setup times out.
  channel = await new Promise<GroupChannel>((done) =>
    getChatClient()?.GroupChannel.getChannel(YOUTH, (found, _error) => done(found as GroupChannel)),
  );
});
afterEach(() => session.end());

/**
 * Keeps only the first argument of each call, the text; the duration is dropped. Without a host
 * the list is empty.
 */
const snacks = (): unknown[] =>
  session.host?.callsOf('showSnackMessage').map(([text]) => text) ?? [];
/**
 * Narrows the recorded requests to channel updates, so that an image upload, which is a POST, does
 * not count as a save.
 */
const patches = () => services.requests.filter((request) => request.method === 'PATCH');

/**
 * Reads `session` when it renders, not when it is defined, so each test gets the store its own
 * `beforeEach` made.
 */
function wrapper({ children }: { children: ReactNode }): ReactNode {
  return <Provider store={session.store}>{children}</Provider>;
}

function renderEdit(description?: string) {
  return renderHook(() => useEditChannel(channel, description), { wrapper });
}

/**
 * The `file:` address matters: the hook uploads a picked photo only while the cover is a local
 * file address.
 */
const photo: AgnosticFile = {
  uri: 'file:///photos/garden.jpg',
  fileName: 'garden.jpg',
  contentType: 'image/jpeg',
} as AgnosticFile;

describe('useEditChannel', () => {
  it('counts as changed once a value differs, and stays so when it is changed back', async () => {
    const { result } = renderEdit('Wednesdays');
    expect(result.current.changed).toBe(false);
    act(() => result.current.setName('Youth'));
    expect(result.current.changed).toBe(true);
    // Back to the name the channel started with: `changed` is a latch, not a comparison, so it
    // stays true and the save below still goes out.
    act(() => result.current.setName('Youth group'));
    expect(result.current.changed).toBe(true);
    expect(await act(() => result.current.save())).toBe(true);
  });

  it('saves nothing while nothing changed', async () => {
    // No description is passed, so the hook compares its own empty text with an undefined
    // original; that must not count as an edit.
    const { result } = renderEdit();
    expect(await act(() => result.current.save())).toBe(false);
    expect(patches()).toHaveLength(0);
  });

  it('saves the first 190 units of the description, and the switch once the metadata is read', async () => {
    session.chat.channelRecord(YOUTH).metaData.restricted = 'true';
    const { result } = renderEdit();
    // The wait is needed because `setRestricted` does nothing until the metadata has arrived.
    await waitFor(() => expect(result.current.restricted).toBe(true));
    act(() => result.current.setRestricted(false));
    expect(result.current.changed).toBe(true);
    // The emoji takes two UTF-16 units, the 190th and the 191st. A plain cut at 190 would leave
    // half of it, so the expected text ends after the 189 letters.
    act(() => result.current.setDescription(`${'a'.repeat(189)}😀 and more`));
    expect(await act(() => result.current.save())).toBe(true);
    // The switch is held as the text 'false' in the hook's metadata but must reach the service as
    // a boolean, and a channel without a cover sends an empty `cover_url`.
    expect(await patches()[0].json()).toEqual({
      name: 'Youth group',
      cover_url: '',
      is_public: false,
      description: 'a'.repeat(189),
      restricted: false,
    });
  });

  it('keeps the switch off and the screen unchanged when the metadata cannot be read', async () => {
    session.chat.channelRecord(YOUTH).metaData.restricted = 'true';
    session.chat.failNext('getMetaData');
    const { result } = renderEdit();
    // Nothing visible changes when the read fails, so there is no state to wait for; an empty
    // async `act` lets the rejected promise settle first.
    await act(async () => undefined);
    act(() => result.current.setRestricted(true));
    expect(result.current.restricted).toBe(false);
    expect(result.current.changed).toBe(false);
  });

  it('keeps the edits and ends the save when the photo cannot be uploaded', async () => {
    // Replaces the upload's answer with a 500, so the save fails at its first step.
    services.server.use(
      http.post(`${EnvironmentConfig.imageService}/images`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    const { result } = renderEdit();
    act(() => {
      result.current.setName('Youth night');
      result.current.pickPhoto(photo);
    });
    expect(await act(() => result.current.save())).toBe(false);
    expect(result.current.saving).toBe(false);
    expect(result.current.name).toBe('Youth night');
    expect(result.current.cover).toBe(photo.uri);
    expect(snacks()).toEqual(['Unable to upload photo']);
    // The upload comes before the channel request, so its failure must leave the channel
    // untouched.
    expect(patches()).toHaveLength(0);
  });

  it('saves a stock cover chosen after a photo without uploading it', async () => {
    const { result } = renderEdit();
    act(() => result.current.pickPhoto(photo));
    // The picked photo is still held by the hook at this point; only the cover's address tells
    // `save` that the photo is no longer wanted.
    act(() => result.current.setCover('https://images.example.invalid/stock-1.png'));
    expect(await act(() => result.current.save())).toBe(true);
    expect(services.requests.some((request) => request.url.endsWith('/images'))).toBe(false);
  });

  it('takes the overlay down and keeps the edits when the channel cannot be saved', async () => {
    // Here no photo is picked, so the save goes straight to the channel request, and that is what
    // fails.
    services.server.use(
      http.patch(`${EnvironmentConfig.chatService}/channels/:id`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    const { result } = renderEdit();
    act(() => result.current.setName('Youth night'));
    expect(await act(() => result.current.save())).toBe(false);
    expect(result.current.saving).toBe(false);
    expect(result.current.name).toBe('Youth night');
    expect(snacks()).toEqual(['Unable to save']);
  });
});
