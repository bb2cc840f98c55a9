import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  SAMPLE_APP_KEY,
  SAMPLE_SDK_PROVIDER_ID,
} from '../../devserver/services/sampleData/authProviders';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { setUpStandInServices } from '../testing/standInServices';
import { Auth } from './Auth';

setUpStandInServices();
const stand = createStandInPlatformBridge();

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
});

afterEach(async () => {
  AuthService.clearTokens();
  await AsyncStorage.clear();
});

it('on Android the provider buttons start the host sign-in and the in-app web view', async () => {
  render(<Auth appKey={SAMPLE_APP_KEY} />);
  fireEvent.press(await screen.findByText('Continue with Giving Account'));
  await waitFor(() => expect(stand.callsOf('dispatchAction')).toHaveLength(1));
  expect(stand.callsOf('dispatchAction')[0][0]).toMatchObject({
    command: 'authenticate',
    filteredLoginAuthProviderIds: [SAMPLE_SDK_PROVIDER_ID],
  });

  // The provider list is still on screen after the host action, so the second button can be
  // pressed without rendering again.
  fireEvent.press(screen.getByText('Continue with Veltrane'));
  expect(await screen.findByTestId('authorization-web-view')).toBeTruthy();
});
