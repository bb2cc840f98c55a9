/*
 * Drives the chat panel against a simulated chat service and reads the result from the rendered
 * text. Before each case two channels are set up, a live one with 45 numbered messages and an
 * empty one whose traffic must not show, and an access token is set. Afterwards the orientation,
 * the chat service, the tokens and the storage are cleared, so no case inherits from another.
 * Cases act as other members, turn the device or make a call fail through the simulated services.
 * The last test calls the message loader directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SAMPLE_SESSION } from '../../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../../kit/auth/AuthService';
import {
  installChatStandIn,
  addLiveChannel,
  type InstalledChatStandIn,
} from '../../../testing/chatStandIn';
import {
  Orientation,
  resetScreenOrientation,
  turnDevice,
} from '../../../testing/screenOrientationStandIn';
import { setUpStandInServices } from '../../../testing/standInServices';
import { SnackbarContextProvider } from '../../context/SnackbarContext';
import { sbLoadMessages } from '../../services/sbOpenChannel';
import { LiveChatPanel } from './LiveChatPanel';

setUpStandInServices();
const LIVE = '43';
const OTHER = '44';
/**
 * Rebuilt before each case; `live` and `other` hold the channel addresses that the chat calls
 * take.
 */
let chat: InstalledChatStandIn;
let live: string;
let other: string;

beforeEach(() => {
  chat = installChatStandIn();
  // 45 messages are more than one page of 30: the first load shows 16 to 45 and leaves 15 for the
  // page of older ones.
  live = addLiveChannel(chat, LIVE, { messages: 45, now: Date.now() });
  other = addLiveChannel(chat, OTHER, { messages: 0 });
  chat.channelRecord(other).participants.push('chat-user-ana');
  // Without a token the panel stays on its loader, as a later case shows, so the token has to be
  // set before rendering.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});

afterEach(async () => {
  resetScreenOrientation();
  chat.uninstall();
  AuthService.clearTokens();
  await AsyncStorage.clear();
});

/**
 * Each callback defaults to a fresh mock, so a case passes only those it checks. The snackbar
 * provider is around the panel because a failed send shows its message there.
 */
function renderPane(
  onOpenChannel = jest.fn(),
  setOperator = jest.fn(),
  toggleList = jest.fn(),
  toggleConfirmation = jest.fn(),
) {
  render(
    <SnackbarContextProvider>
      <LiveChatPanel
        appKey="DEMOCHURCH"
        channel={{ uuid: `open-channel-${LIVE}`, chat_client_channel_id: live }}
        isSmall
        onSaveOpenChannel={onOpenChannel}
        setIsCurrentUserOperator={setOperator}
        toggleParticipantsListModal={toggleList}
        openConfirmationModal={toggleConfirmation}
      />
    </SnackbarContextProvider>,
  );
}

/**
 * Finds a message by the number in brackets that ends its text. The opening bracket keeps 5 from
 * matching "(45)".
 */
const line = (n: number) => new RegExp(`\\(${n}\\)$`);

describe('LiveChatPanel', () => {
  it('enters the channel, shows the newest 30 and the count, and hands the channel up', async () => {
    const onOpenChannel = jest.fn();
    const setOperator = jest.fn();
    renderPane(onOpenChannel, setOperator);
    expect(await screen.findByText(line(45))).toBeTruthy();
    // The newest 30 of 45 start at 45 - 30 + 1 = 16, so 16 must be there and 15 must not.
    expect(screen.getByText(line(16))).toBeTruthy();
    expect(screen.queryByText(line(15))).toBeNull();
    expect(screen.getByText('243 viewing')).toBeTruthy();
    expect(onOpenChannel).toHaveBeenCalledWith(expect.objectContaining({ url: live }));
    expect(setOperator).toHaveBeenCalledWith(false);
  });

  it('pages older messages in, and hears new ones of its channel only', async () => {
    renderPane();
    await screen.findByText(line(45));
    // The event is fired by hand, since nothing scrolls in the test renderer.
    fireEvent(screen.getByTestId('live-chat-messages'), 'onEndReached');
    expect(await screen.findByText(line(15))).toBeTruthy();
    act(() => {
      // The foreign message goes first: once the second one is on screen, the first has had its
      // chance to appear, which gives the later check for its absence its meaning.
      chat.member('live-viewer-3').sendMessage(other, 'for another channel');
      chat.member('live-viewer-3').sendMessage(live, 'for this one');
    });
    expect(await screen.findByText('for this one')).toBeTruthy();
    expect(screen.queryByText('for another channel')).toBeNull();
  });

  it('follows viewers coming and going', async () => {
    renderPane();
    await screen.findByText('243 viewing');
    act(() => {
      chat.member('live-viewer-9').exit(live);
    });
    expect(await screen.findByText('242 viewing')).toBeTruthy();
  });

  it('keeps only the newest 30 on its return from the background', async () => {
    // Collects the app state listeners, so that the case can play the switch to the background
    // itself. The spy has to be in place before rendering to catch those added on mount.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const subscribe = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
    renderPane();
    await screen.findByText(line(45));
    // An older page is loaded first, so that message 15 is on screen and its disappearance proves
    // the list was cut back.
    fireEvent(screen.getByTestId('live-chat-messages'), 'onEndReached');
    await screen.findByText(line(15));
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    await waitFor(() => expect(screen.queryByText(line(15))).toBeNull());
    expect(screen.getByText(line(16))).toBeTruthy();
    subscribe.mockRestore();
  });

  it('sends a text into the list, and puts a failed one back with a snack', async () => {
    renderPane();
    await screen.findByText(line(45));
    const field = screen.getByLabelText('Message');
    // The spaces around the text are deliberate: the message must show up exactly as typed.
    fireEvent.changeText(field, ' hello live ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(' hello live ')).toBeTruthy();
    expect(field.props.value).toBe('');

    // Only the next send fails; the words must then return to the field, which the earlier
    // successful send left empty.
    chat.failNext('sendUserMessage');
    fireEvent.changeText(field, 'lost words');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('There was an error sending your message')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Message').props.value).toBe('lost words'));
  });

  it('closes the participants list and the confirmation when a phone turns to landscape', async () => {
    const toggleList = jest.fn();
    const toggleConfirmation = jest.fn();
    renderPane(jest.fn(), jest.fn(), toggleList, toggleConfirmation);
    await screen.findByText(line(45));
    // Portrait serves as the control: it must close nothing, so the calls that follow come from
    // the turn to landscape.
    act(() => turnDevice(Orientation.PORTRAIT_UP));
    expect(toggleList).not.toHaveBeenCalled();
    act(() => turnDevice(Orientation.LANDSCAPE_LEFT));
    expect(toggleList).toHaveBeenCalledWith(false);
    expect(toggleConfirmation).toHaveBeenCalledWith(false);
  });

  it('keeps its loader without an access token', async () => {
    AuthService.accessToken = undefined;
    renderPane();
    // A loader that stays gives no signal to wait for, so the case lets 50 milliseconds pass,
    // inside `act` so that state changes in that time are applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

// With `hasMore` false the answer is an empty list and `load` is not called. The cast lets an
// object with just these two fields pass as a query.
it('asks nothing of an exhausted query', async () => {
  const load = jest.fn();
  await expect(sbLoadMessages({ hasMore: false, load } as never)).resolves.toEqual([]);
  expect(load).not.toHaveBeenCalled();
});
