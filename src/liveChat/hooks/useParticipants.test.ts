import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { OpenChannel } from '../../messaging';
import { addLiveChannel, createChatStandIn, type ChatStandIn } from '../../testing/chatStandIn';
import { rowHasAction } from '../components/modals/participantsListRules';
import { REMOVE_FAILED_TEXT, useParticipants } from './useParticipants';

const MEDIA = '42';
let chat: ChatStandIn;
let channel: OpenChannel;

/**
 * Turns the chat client's callbacks into a promise: a truthy error rejects, otherwise the result
 * is taken to be present.
 */
function answer<T>(start: (callback: (result: T | null, error: unknown) => void) => void) {
  return new Promise<T>((resolve, reject) =>
    start((result, error) => (error ? reject(error) : resolve(result as T))),
  );
}

/**
 * Connects first, since the channel is fetched as the connected user; who that is decides later
 * whether a ban is accepted.
 */
async function enterAs(userId: string): Promise<OpenChannel> {
  const client = chat.factory('app');
  await answer((callback) => client.connect(userId, 'any', callback as never));
  const url = addLiveChannel(chat, MEDIA, { messages: 0 });
  return answer<OpenChannel>((callback) => client.OpenChannel.getChannel(url, callback as never));
}

function renderFlow(isSmall: boolean) {
  const showSnackbar = jest.fn();
  // `channel` is read at render time, so it has to be set before this call.
  const hook = renderHook(() => useParticipants(channel, isSmall, showSnackbar));
  return { ...hook, showSnackbar };
}

async function openList(result: { current: ReturnType<typeof useParticipants> }) {
  act(() => result.current.toggleParticipantsList(true));
  // Loading turns true as soon as the list is toggled, so waiting for false means that the first
  // page is in.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

beforeEach(async () => {
  chat = createChatStandIn();
  channel = await enterAs('live-host-ruth');
});

describe('the participants list', () => {
  it('loads 50 at a time, each participant once, marking the hosts', async () => {
    const { result } = renderFlow(false);
    await openList(result);
    // One page out of 242 participants; the count comes from the channel, not from the rows loaded
    // so far.
    expect(result.current.participants).toHaveLength(50);
    expect(result.current.participantsCount).toBe(242);
    expect(result.current.hasMoreParticipants).toBe(true);
    expect(result.current.participants.filter((p) => p.isOperator).map((p) => p.nickname)).toEqual([
      'Pastor Ruth',
      'Tom (Host)',
    ]);
    // The second page is returned and not added to `participants`, so the test joins the two: 50 +
    // 50 rows must give 100 different ids.
    const next = await act(() => result.current.loadMoreParticipants());
    const ids = [...result.current.participants, ...next].map((p) => p.userId);
    expect(new Set(ids).size).toBe(100);
  });

  it('hiding it from the chat pane empties it; its own close only hides', async () => {
    const { result } = renderFlow(false);
    await openList(result);
    act(() => result.current.closeList());
    expect(result.current.isListVisible).toBe(false);
    // The rows have to survive this close, as the list can be shown again without a refresh.
    expect(result.current.participants).toHaveLength(50);
    act(() => result.current.toggleParticipantsList(false));
    expect(result.current.participants).toEqual([]);
  });
});

it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
  [false, true, false],
])(
  'a viewer who is operator %p sees an action on a participant who is operator %p: %p',
  (viewer, participant, shown) => {
    expect(
      rowHasAction(viewer, {
        isOperator: participant,
        nickname: 'x',
        userId: 'x',
        plainProfileUrl: '',
      }),
    ).toBe(shown);
  },
);

describe('removing a participant', () => {
  it('on a small layout confirms over the list', async () => {
    const { result } = renderFlow(true);
    await openList(result);
    act(() => result.current.openActionMenu(result.current.participants[2]));
    // The small layout does not wait for the list to hide, so both flags are true at once.
    act(() => result.current.removeFromChat());
    expect(result.current.isMenuOpen).toBe(false);
    expect(result.current.isConfirmationVisible).toBe(true);
    expect(result.current.isListVisible).toBe(true);
  });

  it('on a large layout closes the list first, confirms once it has hidden, and cancelling shows it again', async () => {
    // With fake timers the turn between the list hiding and the confirmation showing can be
    // checked.
    jest.useFakeTimers();
    const { result } = renderFlow(false);
    act(() => result.current.toggleParticipantsList(true));
    // The async variant also lets the promises of the first load settle.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    act(() => result.current.openActionMenu(result.current.participants[2]));
    act(() => result.current.removeFromChat());
    expect(result.current.isListVisible).toBe(false);
    expect(result.current.isConfirmationVisible).toBe(false);
    // Plays the part of the list reporting that it has hidden. The confirmation is put off by a
    // zero timeout, so it stays hidden until the timers run.
    act(() => result.current.onListHidden());
    expect(result.current.isConfirmationVisible).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.isConfirmationVisible).toBe(true);
    // Cancelling leads back to the list, which had been closed to make way for the question.
    act(() => result.current.closeConfirmation());
    expect(result.current.isConfirmationVisible).toBe(false);
    expect(result.current.isListVisible).toBe(true);
    jest.useRealTimers();
  });

  it('bans, reads the list again and says so', async () => {
    const { result, showSnackbar } = renderFlow(true);
    await openList(result);
    const viewer = result.current.participants[2];
    // Resolves after the ban, the second reading and the snackbar, so all three can be checked
    // right away.
    await act(() => result.current.confirmRemoval(viewer));
    expect(showSnackbar).toHaveBeenCalledWith(`${viewer.nickname} removed from chat`);
    expect(result.current.participants.map((p) => p.userId)).not.toContain(viewer.userId);
    // 242 less the banned participant, read from the refreshed channel.
    expect(result.current.participantsCount).toBe(241);
  });

  it('reports a refused ban as failed', async () => {
    channel = await enterAs('live-viewer-1');
    const { result, showSnackbar } = renderFlow(true);
    await openList(result);
    await act(() => result.current.confirmRemoval(result.current.participants[3]));
    expect(showSnackbar).toHaveBeenCalledWith(REMOVE_FAILED_TEXT);
  });

  it('reports the removal when only the reading of the list failed, whose loader stays', async () => {
    const { result, showSnackbar } = renderFlow(true);
    await openList(result);
    const viewer = result.current.participants[4];
    // Set after the list is open, so that it hits the refresh following the ban and not the first
    // one.
    chat.failNext('refresh');
    await act(() => result.current.confirmRemoval(viewer));
    expect(showSnackbar).toHaveBeenCalledWith(`${viewer.nickname} removed from chat`);
    expect(showSnackbar).not.toHaveBeenCalledWith(REMOVE_FAILED_TEXT);
    // The failed refresh leaves the loader on, while the ban itself stands in the channel's
    // record.
    expect(result.current.isLoading).toBe(true);
    expect(chat.channelRecord(channel.url).banned).toContain(viewer.userId);
  });
});
