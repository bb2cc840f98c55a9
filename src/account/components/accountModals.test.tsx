/*
 * Renders the password, delete and email modals and checks what the user sees, what the host is
 * told and what the service stores. `services` answers the requests and records them for the whole
 * file, while `stand` is a new bridge for each test. `action` fetches the action records from the
 * profile document, so most tests use the addresses the service itself hands out. The tests that
 * depend on delays switch to fake timers and advance them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { profileState } from '../../../devserver/services/account';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { installPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { AuthService } from '../../kit/auth/AuthService';
import { KitSnack } from '../../kit/components/KitSnack';
import EnvironmentConfig from '../../kit/environment';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { DeleteAccountModal } from './DeleteAccountModal';
import { EmailChangeModal } from './EmailChangeModal';
import { PasswordChangeModal } from './PasswordChangeModal';

const services = setUpStandInServices();
/**
 * The refusal test has an address of its own, so its handler cannot catch the delete request of
 * another test.
 */
const REFUSING = `${EnvironmentConfig.feedsService}/account/GRACE/refusing-delete`;

/**
 * Reads one prop of the first block in the profile document. The cast checks nothing: an unknown
 * name gives `undefined`.
 */
async function action(name: string): Promise<ActionRecord> {
  const response = await fetch(`${EnvironmentConfig.feedsService}/profile/GRACE/user`, {
    headers: { Authorization: `Bearer ${SAMPLE_SESSION.accessToken}` },
  });
  const document = (await response.json()) as { blocks: { props: Record<string, unknown> }[] };
  return document.blocks[0].props[name] as ActionRecord;
}

/**
 * The lookup starts from the element with the test ID and throws unless it finds exactly one
 * `TextInput` there. The text replaces the whole value instead of being appended.
 */
function typeInto(testID: string, text: string): void {
  fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), text);
}

/**
 * Replaced before each test, so the recorded bridge calls belong to the running test alone.
 */
let stand = createStandInPlatformBridge();
beforeEach(() => {
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
  stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
});
afterEach(() => {
  installPlatformBridge(undefined);
  // Some tests switch to fake timers; without this, the next test would inherit them.
  jest.useRealTimers();
});

describe('PasswordChangeModal', () => {
  it.each([
    [true, 'Password updated'],
    [false, 'Unable to save. Please try again.'],
  ])('closes, clears and reports a save that succeeds: %s', async (succeeds, snack) => {
    const setVisible = jest.fn();
    // The rejection is created when the modal calls `save`, so it has a handler from the start and
    // is not reported as unhandled.
    const save = jest.fn(() => (succeeds ? Promise.resolve() : Promise.reject(new Error('no'))));
    renderInBlockPage(
      <>
        <PasswordChangeModal visible setVisible={setVisible} saveNewPassword={save} />
        <KitSnack />
      </>,
    );
    typeInto('password-old', 'old-password');
    typeInto('password-new', 'new-password');
    // A disabled button would ignore the press, so the three values have to pass
    // `isPasswordEntryAcceptable` first.
    typeInto('password-repeat', 'new-password');
    // The async `act` lets the promise from `save` settle and the resulting state updates render.
    await act(async () => fireEvent.press(screen.getByText('Set password')));
    expect(save).toHaveBeenCalledWith('old-password', 'new-password');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(await screen.findByText(snack)).toBeTruthy();
    // `setVisible` is a mock, so `visible` stays true here. The missing value therefore shows that
    // the fields were cleared, not merely hidden.
    expect(screen.queryByDisplayValue('new-password')).toBeNull();
  });
});

describe('DeleteAccountModal', () => {
  it('deletes, shows the snack and signs out only after it', async () => {
    // Promises and the mocked network still need these three to run, while ordinary timeouts wait
    // for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const remove = await action('deleteAccountAction');
    const setVisible = jest.fn();
    renderInBlockPage(
      <>
        <DeleteAccountModal visible setVisible={setVisible} deleteAccountAction={remove} />
        <KitSnack />
      </>,
    );
    expect(screen.getByText('Messaging and Groups')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    await waitFor(() => expect(screen.getByText('Account deleted')).toBeTruthy());
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(profileState(services.handler.context, 'GRACE').deleted).toBe(true);
    // The account is already deleted and the snack is up, yet no sign-out has been sent. It has to
    // follow within the 2000 ms advanced next.
    expect(stand.callsOf('dispatchAction')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(stand.callsOf('dispatchAction')).toEqual([[{ handler: 'appUser', command: 'logOut' }]]);
  });

  it('keeps the user signed in and shows the error when the service refuses', async () => {
    // A handler added with `use` is tried before the existing ones, so this address answers with
    // status 500.
    services.server.use(http.post(REFUSING, () => HttpResponse.json({}, { status: 500 })));
    renderInBlockPage(
      <>
        <DeleteAccountModal
          visible
          setVisible={jest.fn()}
          deleteAccountAction={{ handler: 'appUser', updateUrl: REFUSING }}
        />
        <KitSnack />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(
      await screen.findByText('Oops, something went wrong. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('EmailChangeModal', () => {
  // Brings the modal to the point where a new address has been submitted. An override set to
  // `undefined` still replaces the fetched value, which lets a test take an address away.
  async function open(override: Partial<ActionRecord> = {}): Promise<{ setRefreshing: jest.Mock }> {
    const setRefreshing = jest.fn();
    const update = { ...(await action('updateEmailAction')), ...override };
    renderInBlockPage(
      <>
        <EmailChangeModal
          appKey="GRACE"
          email="ada@example.com"
          profileID="profile-1"
          setRefreshing={setRefreshing}
          visible
          setVisible={jest.fn()}
          updateEmailAction={update}
        />
        <KitSnack />
      </>,
    );
    // The surrounding spaces are deliberate input: a later expectation finds the address stored
    // without them.
    typeInto('email-change-input', ' augusta@example.com ');
    await act(async () => fireEvent.press(screen.getByText('Set email address')));
    return { setRefreshing };
  }

  it('shows progress on "Set email address" while the request is out, and takes no second press', async () => {
    const update = await action('updateEmailAction');
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver before the first request arrives.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sent = 0;
    services.server.use(
      http.put(String(update.updateUrl), async ({ request }) => {
        // Counted on arrival and before the wait, so a second request would show up even while the
        // first is held.
        sent += 1;
        await held;
        // Once released, the request gets the service's normal answer, or status 500 if the
        // handler gives none.
        return (await services.handler(request)) ?? new Response(null, { status: 500 });
      }),
    );
    renderInBlockPage(
      <EmailChangeModal
        appKey="GRACE"
        email="ada@example.com"
        profileID="profile-1"
        visible
        setVisible={jest.fn()}
        updateEmailAction={update}
      />,
    );
    typeInto('email-change-input', 'augusta@example.com');
    // Found before the press, because the visible title gives way to the loader and the same
    // element is needed for the second press.
    const button = screen.getByRole('button', { name: 'Set email address' });
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(sent).toBe(1));
    expect(screen.queryByText('Set email address')).toBeNull();
    expect(within(button).getByLabelText('Loading')).toBeTruthy();
    // This press lands while the first request is still held. The final count of 1 shows that it
    // sent nothing.
    await act(async () => fireEvent.press(button));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Set email address')).toBeTruthy());
    expect(sent).toBe(1);
  });

  it('tells the host after the change request, checks at the sixth digit and reports the answer', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { setRefreshing } = await open();
    // The host hears nothing until the timers move; after 500 ms exactly one notification has
    // arrived.
    expect(stand.callsOf('notifyAppUserSettingsUpdated')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(stand.callsOf('notifyAppUserSettingsUpdated')).toHaveLength(1);
    expect(setRefreshing).toHaveBeenCalledWith(true);
    expect(screen.getByText('Verification email sent')).toBeTruthy();

    const code = screen.getByTestId('verification-code-input');
    // A function rather than a stored list, so each call filters the requests recorded up to that
    // moment.
    const checks = () => services.requests.filter((request) => request.url.endsWith('/verify'));
    // Five digits are one short of `CODE_LENGTH`, so no check may go out yet.
    fireEvent.changeText(code, '11111');
    expect(checks()).toHaveLength(0);
    await act(async () => fireEvent.changeText(code, '111111'));
    // The message may appear in more than one place, so the test accepts one or more matches.
    await waitFor(() =>
      expect(screen.getAllByText('Verification code invalid')).not.toHaveLength(0),
    );
    expect(checks()).toHaveLength(1);
    // A refused code does not end the flow: a second full code is checked as well, and this one is
    // accepted and changes the stored address.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verification-code-input'), '123456'),
    );
    await waitFor(() => expect(screen.getByText('Email address updated')).toBeTruthy());
    expect(profileState(services.handler.context, 'GRACE').email).toBe('augusta@example.com');
    // Only the change request tells the host, not the check.
    expect(stand.callsOf('notifyAppUserSettingsUpdated')).toHaveLength(1);
  });

  it('never checks without a confirm address', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await open({ confirmEmailAccountVerificationCodeUrl: undefined });
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verification-code-input'), '123456'),
    );
    // The previous test sends checks of its own, so this count relies on the request list starting
    // empty for each test.
    expect(services.requests.filter((request) => request.url.endsWith('/verify'))).toHaveLength(0);
    // The code is still in the input, so the absent request is not explained by lost typing.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });
});

// Runs once after the last test, so stored values are not cleared between the tests by this line.
afterAll(() => AsyncStorage.clear());
