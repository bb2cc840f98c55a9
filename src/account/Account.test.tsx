/*
 * Renders the account page against the test services and checks which address it loads and how its
 * props change what is drawn. The page shows its content only after a layout event, so each
 * rendering test calls `measure` first and then waits for the user's name. The address builder is
 * checked on its own as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { SAMPLE_SESSION } from '../../devserver/services/sampleData/sessions';
import EnvironmentConfig from '../kit/environment';
import { setUpStandInServices } from '../testing/standInServices';
import { Account, profilePageUrl } from './Account';

const services = setUpStandInServices();
const accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;

describe('profilePageUrl', () => {
  // The last key shows why encoding matters: its slash, question mark and equals sign become %2F,
  // %3F and %3D, so the key stays one path segment and cannot start a query.
  it.each([
    ['GRACE', '/profile/GRACE/user'],
    ['GraceChurch', '/profile/GraceChurch/user'],
    ['GR/ACE?x=1', '/profile/GR%2FACE%3Fx%3D1/user'],
  ])('of %j is the feeds address and %j', (appKey, path) => {
    expect(profilePageUrl(appKey)).toBe(`${EnvironmentConfig.feedsService}${path}`);
  });
});

/** The page waits for its first measurement, as on a device. */
async function measure(): Promise<void> {
  // Throwing makes `waitFor` try again until a view with a layout handler is drawn.
  const measured = await waitFor(() => {
    const view = screen.UNSAFE_queryAllByType(View).find((entry) => entry.props.onLayout);
    if (!view) throw new Error('not drawn yet');
    return view;
  });
  await act(async () => {
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
    });
  });
}

describe('Account', () => {
  it('loads the profile page and draws the account block with the log-out button', async () => {
    render(<Account appKey="GRACE" accessToken={accessToken} />);
    await measure();
    await waitFor(() => expect(screen.getByText('Ada Lovelace')).toBeTruthy());
    const pageRequest = services.requests.find((request) => request.url.includes('/profile/'));
    // Only the paths are compared, so a query on the request does not matter. If no request was
    // made, the empty address makes `new URL` throw and the test fails.
    expect(new URL(pageRequest?.url ?? '').pathname).toBe(
      new URL(profilePageUrl('GRACE')).pathname,
    );
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.queryByTestId('account-large-save')).toBeNull();
  });

  it('maps the exclusions and the large Save onto the page', async () => {
    render(
      <Account
        appKey="GRACE"
        accessToken={accessToken}
        excludeLogoutButton
        largeSaveButtonEnabled
      />,
    );
    await measure();
    await waitFor(() => expect(screen.getByText('Ada Lovelace')).toBeTruthy());
    // The name is already on screen here, so a missing button means it was left out and not that
    // the page is still loading.
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.getByTestId('account-large-save')).toBeTruthy();
    // The large Save replaces the page's own Save, so the two are not shown together.
    expect(screen.queryByTestId('block-page-save')).toBeNull();
  });
});
