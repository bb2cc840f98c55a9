/** What the search tests share: the stand-in host and services, and the root drawn with them. */
import { deviceStorage } from '../kit/device/deviceStorage';
import { render, screen } from '@testing-library/react-native';

import { SAMPLE_APP_KEY } from '../../devserver/services/sampleData/authProviders';
import { SAMPLE_CONTAINER_APP_KEY } from '../../devserver/services/sampleData/messaging';
import { AuthService } from '../kit/auth/AuthService';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import { closeWebViewPages } from './webViewStandIn';
import { createStandInPlatformBridge } from './standInPlatformBridge';
import { setUpStandInServices } from './standInServices';
import { Search, type SearchProps } from '../search/Search';

/** Call at the top of a test file. */
export function setUpSearchTests() {
  const services = setUpStandInServices();
  const stand = createStandInPlatformBridge();
  beforeEach(() => {
    stand.reset();
    installPlatformBridge(stand);
  });
  afterEach(async () => {
    closeWebViewPages();
    AuthService.clearTokens();
    await deviceStorage.clear();
  });

  /** The requests to one path of the stand-in services, as addresses. */
  const requestsTo = (path: string): URL[] =>
    services.requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith(path));

  return { services, stand, requestsTo };
}

/** The sample church inside the directory, its tour already seen, unless told otherwise. */
export function renderSearch(props: SearchProps = {}) {
  return render(
    <Search appKey={SAMPLE_APP_KEY} rootAppKey={SAMPLE_CONTAINER_APP_KEY} {...props} />,
  );
}

export { screen };
