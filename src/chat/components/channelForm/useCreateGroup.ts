import { useState } from 'react';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import {
  ChannelType,
  createNewChannel,
  showMessagingSnack,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
} from '../../../messaging';
import { useOpenCreatedChannel } from './openCreatedChannel';

export interface CreateGroup {
  name: string;
  setName(name: string): void;
  creating: boolean;
  create(): Promise<void>;
}

/**
 * The create-group flow: the group is made with the user as its one member, then opened once it
 * is in the store, found by the address the service gave it. A failure keeps the typed name.
 */
export function useCreateGroup(): CreateGroup {
  const dispatch = useMessagingDispatch();
  const user = useMessagingSelector(userSelector);
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);
  const [createdUrl, setCreatedUrl] = useState<string | undefined>();

  useOpenCreatedChannel(createdUrl, () => {
    setName('');
    setCreating(false);
  });

  const create = async () => {
    if (!name || creating) return;
    setCreating(true);
    const members = user ? [{ userId: user.userId }] : [];
    const url = await dispatch(createNewChannel(ChannelType.Group, false, false, name, members));
    if (url) {
      setCreatedUrl(url);
      return;
    }
    setCreating(false);
    showMessagingSnack('Unable to create group', KitSnackDuration.SHORT);
  };
  return { name, setName, creating, create };
}
