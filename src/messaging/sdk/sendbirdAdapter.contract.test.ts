/* The SDK's entry points are replaced by a fake whose server is the in-memory chat service. */
import { describeChatContract } from '../../testing/chatContract/chatContractCases';
import { setFakeChatSdkBackend } from '../../testing/chatContract/fakeChatSdk';
import { createSendbirdClient } from './sendbirdAdapter';
import { openChannelSupport } from './sendbirdOpenChannels';

// Jest hoists these mock calls above the imports, so each factory loads the fake with
// `requireActual` in its own body; an imported binding would not be ready there.
jest.mock(
  '@sendbird/chat',
  () => jest.requireActual('../../testing/chatContract/fakeChatSdk').sdkModule,
);
jest.mock(
  '@sendbird/chat/groupChannel',
  () => jest.requireActual('../../testing/chatContract/fakeChatSdk').groupChannelModule,
);
jest.mock(
  '@sendbird/chat/openChannel',
  () => jest.requireActual('../../testing/chatContract/fakeChatSdk').openChannelModule,
);

describeChatContract({
  name: 'adapter over the SDK',
  clientsOver: (service) => {
    // The backend has to be set before a client is made, so that the SDK calls of that client land
    // on the given service.
    setFakeChatSdkBackend(service);
    return (appId) => createSendbirdClient(appId, openChannelSupport);
  },
});
