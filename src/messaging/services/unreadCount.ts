/**
 * The unread total the host badges its app icon with. Apart from the message functions, so that
 * a dismissal (the header's close button) loads no message code.
 */
import { setAppBadgeCount } from '../../kit/device/appBadge';
import { createLogger } from '../../kit/logging/logger';
import { updateChatUnreadNumber } from '../../kit/NativeHelpers';
import { sbGetTotalUnreadMessageCount } from './userFunctions';

const log = createLogger('ryn:chat:utilities:sendbird:unreadCount');

function afterInteractions(): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown })
      .requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Once the screen has settled, hands the total unread count to the host (which badges the app
 * icon). Failures are only logged.
 */
export async function updateUnread(): Promise<void> {
  await afterInteractions();
  try {
    const count = await sbGetTotalUnreadMessageCount();
    void setAppBadgeCount(count);
    updateChatUnreadNumber(count);
  } catch (failure) {
    log('sbGetTotalUnreadMessageCount error:', failure);
  }
}
