/*
 * Exercises the profile editor with the props of a real page document, fetched from the test
 * services, and with mocks in place of the page's callbacks. `renderBlock` installs a recording
 * bridge, renders the block and waits until its fields are drawn; the tests then type, save or log
 * out. Results are read from three sides: the screen, the page mocks, and what the services or the
 * bridge received. The access token is shared static state, so it is set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { profileState } from '../../../devserver/services/account';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import type { BlockProps } from '../../blocks';
import { installPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { AuthContextProvider } from '../../kit/auth/AuthContext';
import { AuthService } from '../../kit/auth/AuthService';
import { KitSnack } from '../../kit/components/KitSnack';
import EnvironmentConfig from '../../kit/environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { setUpStandInServices } from '../../testing/standInServices';
import { AccountBlock } from './AccountBlock';

const services = setUpStandInServices();

/**
 * Fetches the profile page for one variant and returns the props of its first block. `user` has
 * the full set of fields, `user-names` only the names.
 */
async function pageProps(variant = 'user'): Promise<BlockProps> {
  const response = await fetch(`${EnvironmentConfig.feedsService}/profile/GRACE/${variant}`, {
    headers: { Authorization: `Bearer ${SAMPLE_SESSION.accessToken}` },
  });
  const document = (await response.json()) as { blocks: { props: BlockProps }[] };
  return document.blocks[0].props;
}

/**
 * What the surrounding page hands to the block. `submitActionRef` starts empty and holds the save
 * function once the block has rendered, so calling it acts as a press on the header's Save.
 */
interface Page {
  setIsEdited: jest.Mock;
  setIsLoading: jest.Mock;
  setRefreshing: jest.Mock;
  submitActionRef: { current: (() => void) | undefined };
}

async function renderBlock(
  extra: BlockProps = {},
  variant = 'user',
  withAuth = false,
): Promise<{ page: Page; stand: ReturnType<typeof createStandInPlatformBridge> }> {
  const stand = createStandInPlatformBridge();
  // The bridge is installed before rendering, so calls made while the block mounts are recorded
  // too.
  installPlatformBridge(stand);
  const page: Page = {
    setIsEdited: jest.fn(),
    setIsLoading: jest.fn(),
    setRefreshing: jest.fn(),
    submitActionRef: { current: undefined },
  };
  // Later spreads win: the mocks replace anything of the same name in the fetched props, and a
  // test's `extra` replaces both.
  const props = { ...(await pageProps(variant)), appKey: 'GRACE', ...page, ...extra };
  // `KitSnack` is rendered next to the block so that messages such as "Account updated" reach the
  // screen.
  const block = (
    <>
      <AccountBlock {...props} />
      <KitSnack />
    </>
  );
  renderInBlockPage(
    withAuth ? (
      <AuthContextProvider props={{ accessToken: AuthService.accessToken }}>
        {block}
      </AuthContextProvider>
    ) : (
      block
    ),
  );
  // The full page is ready when its country field shows a value. The names-only page has no such
  // field, so the heading with the full name is awaited instead.
  if (variant === 'user')
    await waitFor(() => expect(screen.getByDisplayValue('Canada')).toBeTruthy());
  else await waitFor(() => expect(screen.getByText('Ada Lovelace')).toBeTruthy());
  return { page, stand };
}

/**
 * Returns the settings of each save sent to the address ending in `/profile`. A save of the names
 * alone does not go there, so an empty list means no extra fields were sent.
 */
function profileBodies(): { kelid: string; value: unknown }[][] {
  return profileState(services.handler.context, 'GRACE')
    .received.filter((entry) => entry.path.endsWith('/profile'))
    .map((entry) => (entry.body as { settings: { kelid: string; value: unknown }[] }).settings);
}

beforeEach(() => {
  // The sign-out test clears the tokens, so the next test would otherwise start signed out.
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});
afterEach(() => installPlatformBridge(undefined));

describe('AccountBlock', () => {
  it('saves an edit through the header Save, shows "Account updated" and reloads the page', async () => {
    // Microtasks, `nextTick` and `setImmediate` stay real so that promises and the request can
    // finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { page, stand } = await renderBlock();
      // More than one field can show this value, so the first match is taken.
      fireEvent.changeText(screen.getAllByDisplayValue('Ada')[0], 'Augusta');
      await waitFor(() => expect(page.setIsEdited).toHaveBeenLastCalledWith(true));
      await act(async () => page.submitActionRef.current?.());
      await waitFor(() => expect(screen.getByText('Account updated')).toBeTruthy());
      // The loading state goes on once and off once, in that order.
      expect(page.setIsLoading.mock.calls).toEqual([[true], [false]]);
      expect(profileState(services.handler.context, 'GRACE').firstName).toBe('Augusta');
      // The host is not told at the moment of success; the notice and the page reload come only
      // after the 500 ms advanced below.
      expect(stand.callsOf('notifyAppUserSettingsUpdated')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(500));
      expect(page.setRefreshing).toHaveBeenCalledWith(true);
      expect(stand.callsOf('notifyAppUserSettingsUpdated')).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('marks the first name for an emoji refusal and clears the label when the edit is undone', async () => {
    const { page } = await renderBlock();
    fireEvent.changeText(screen.getAllByDisplayValue('Ada')[0], 'Ada 🙂');
    await act(async () => page.submitActionRef.current?.());
    await waitFor(() => expect(screen.getByText('Names cannot contain emojis')).toBeTruthy());
    // A refused save keeps the edit, so the page must still count as edited.
    expect(page.setIsEdited).toHaveBeenLastCalledWith(true);
    // Typing the stored name again removes the label without another save.
    fireEvent.changeText(screen.getByDisplayValue('Ada 🙂'), 'Ada');
    await waitFor(() => expect(screen.queryByText('Names cannot contain emojis')).toBeNull());
  });

  it('shows "Unable to save" when a save gets no answer', async () => {
    const { page } = await renderBlock();
    // `HttpResponse.error()` makes the request fail as a network error, so there is no status or
    // body to read.
    services.server.use(http.put(/\/account\/GRACE\/profile$/, () => HttpResponse.error()));
    fireEvent.changeText(screen.getAllByDisplayValue('Lovelace')[0], 'King');
    await act(async () => page.submitActionRef.current?.());
    await waitFor(() => expect(screen.getByText('Unable to save. Please try again.')).toBeTruthy());
    expect(page.setIsEdited).toHaveBeenLastCalledWith(true);
  });

  it('saves the names alone on a names-only page', async () => {
    const { page } = await renderBlock({}, 'user-names');
    fireEvent.changeText(screen.getAllByDisplayValue('Ada')[0], 'Augusta');
    await act(async () => page.submitActionRef.current?.());
    await waitFor(() =>
      expect(profileState(services.handler.context, 'GRACE').firstName).toBe('Augusta'),
    );
    // The first name did change, yet nothing went to the `/profile` address.
    expect(profileBodies()).toHaveLength(0);
  });

  describe('once the user has logged out', () => {
    // Checks for the signed-out text and also that fields and buttons are gone, since a message
    // shown above a working editor would not be enough.
    function expectNothingToEdit(): void {
      expect(screen.getByText('You are logged out')).toBeTruthy();
      expect(screen.queryByDisplayValue('Ada')).toBeNull();
      expect(screen.queryByDisplayValue('Canada')).toBeNull();
      expect(screen.queryByText('Log out')).toBeNull();
      expect(screen.queryByText('Delete account')).toBeNull();
    }

    it("after its Log out, asks the host to log out and takes the page's Save away", async () => {
      const { page, stand } = await renderBlock({ includeLogoutButton: true });
      // The page is marked as edited first; otherwise the later `false` would not show that
      // logging out takes the mark away.
      fireEvent.changeText(screen.getAllByDisplayValue('Ada')[0], 'Augusta');
      await waitFor(() => expect(page.setIsEdited).toHaveBeenLastCalledWith(true));
      fireEvent.press(screen.getByText('Log out'));
      await waitFor(() => expectNothingToEdit());
      expect(page.setIsEdited).toHaveBeenLastCalledWith(false);
      // Each recorded call is a list of its arguments, hence the array around the action.
      expect(stand.callsOf('dispatchAction')).toContainEqual([
        { handler: 'appUser', command: 'logOut' },
      ]);
    });

    it("after a sign-out elsewhere, such as the host's", async () => {
      // The third argument wraps the block in `AuthContextProvider`, as this sign-out does not
      // start from the block's own button.
      await renderBlock({ includeLogoutButton: true }, 'user', true);
      act(() => AuthService.clearTokens());
      await waitFor(() => expectNothingToEdit());
    });
  });
});
