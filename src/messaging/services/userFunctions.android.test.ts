/*
 * Runs the push-token pair through the branch taken when Platform.OS is not 'ios': the host's
 * token must land in the user's gcm list, leave apns empty, and be gone after unregistering.
 */
import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { sbConnect, sbRegisterPushToken, sbUnregisterPushToken } from './userFunctions';

it('registers and unregisters the host token as a GCM token on Android', async () => {
  const chat = installChatStandIn();
  installPlatformBridge(createStandInPlatformBridge({ pushToken: 'fcm-xyz' }));
  // Both token calls reject without a chat client, so connecting comes first.
  await sbConnect({ userId: 'ann', token: 't', appId: 'APP-1' });

  await sbRegisterPushToken();
  expect(chat.tokensOf('ann')).toEqual({ apns: [], gcm: ['fcm-xyz'] });
  await sbUnregisterPushToken();
  expect(chat.tokensOf('ann')).toEqual({ apns: [], gcm: [] });

  chat.uninstall();
  resetPlatformBridge();
});
