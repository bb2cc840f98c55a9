import { useEffect, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { retrieveEndUserIdFromDevice, useImageUpload, type ImageUpload } from '../../messaging';

const log = createLogger('tolvi:chat:hooks:useChatImageUpload');

/**
 * The image upload of the signed-in end user, whose id is read from the device once. Until it
 * is known, or when none is stored, an upload is refused.
 */
export function useChatImageUpload(): ImageUpload {
  const [endUserId, setEndUserId] = useState('');
  useEffect(() => {
    let live = true;
    retrieveEndUserIdFromDevice().then(
      (id) => {
        if (live) setEndUserId(id ?? '');
      },
      (error: unknown) => log('Error retrieving end user id', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return useImageUpload(endUserId);
}
