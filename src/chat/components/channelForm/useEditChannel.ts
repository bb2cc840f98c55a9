/*
 * Holds the edit form's values in local state, seeded from the channel, and sends them to the
 * store's update action on save. The restricted switch is separate: it comes from channel metadata
 * read after mounting and can be set only once that read has succeeded. Edits to name, description
 * or cover are noticed by comparison during render, while the switch marks the form itself; both
 * set the one `changed` flag that `save` requires.
 */
import { useEffect, useRef, useState } from 'react';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import type { AgnosticFile } from '../../../kit/utils/files';
import { isLocalFileUrl } from '../../../kit/utils/text';
import {
  sbGetChannelMetadata,
  showMessagingSnack,
  SystemActions,
  useMessagingDispatch,
  type GroupChannel,
} from '../../../messaging';
import { useChatImageUpload } from '../../hooks/useChatImageUpload';
import { editsDiffer, savedDescription } from './channelFormRules';

export interface EditChannel {
  name: string;
  setName(name: string): void;
  description: string;
  setDescription(description: string): void;
  cover: string;
  setCover(cover: string): void;
  pickedPhoto: AgnosticFile | undefined;
  pickPhoto(photo: AgnosticFile): void;
  restricted: boolean;
  setRestricted(restricted: boolean): void;
  changed: boolean;
  saving: boolean;
  /** The upload's progress, 0 to 1, while a picked photo is uploaded. */
  progress: number;
  /** Saves when something changed; resolves whether the channel was saved. */
  save(): Promise<boolean>;
}

/**
 * The edit screen's state and its save: a picked photo is uploaded first, then the channel is
 * saved in one request. Any failure keeps the edits and takes the saving overlay down.
 */
export function useEditChannel(
  channel: GroupChannel,
  originalDescription: string | undefined,
): EditChannel {
  const dispatch = useMessagingDispatch();
  const { uploadImage, progress } = useChatImageUpload();
  const [name, setName] = useState(channel.name ?? '');
  const [description, setDescription] = useState(originalDescription ?? '');
  const [cover, setCover] = useState(channel.coverUrl ?? '');
  const [pickedPhoto, setPickedPhoto] = useState<AgnosticFile | undefined>();
  const [restricted, setRestrictedState] = useState(false);
  const [metadata, setMetadata] = useState<Record<string, string> | undefined>();
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // Fixed at the first render: a later change to the channel's own flag does not alter what `save`
  // sends, and the form offers no way to edit it.
  const isPublic = useRef(channel.isPublic ?? false).current;

  useEffect(() => {
    // Cleared when the screen closes or the channel changes, so a read that finishes late cannot
    // overwrite the state of another channel.
    let live = true;
    sbGetChannelMetadata(channel, ['restricted']).then(
      (read) => {
        if (!live) return;
        setMetadata(read);
        // Metadata values are texts, so only exactly 'true' turns the switch on; a missing key
        // leaves it off.
        setRestrictedState(read.restricted === 'true');
      },
      // Unread, the switch stays off and cannot mark the screen changed.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [channel]);

  const original = {
    name: channel.name,
    description: originalDescription,
    coverUrl: channel.coverUrl,
  };
  // Setting state while rendering makes React render again at once; the `!changed` test keeps that
  // from looping. Nothing sets the flag back, so undoing an edit by hand leaves it true.
  if (!changed && editsDiffer({ name, description, cover }, original)) setChanged(true);

  const setRestricted = (on: boolean) => {
    // Without the metadata that was read there is nothing to merge the new value into, so the
    // press is ignored.
    if (!metadata) return;
    setRestrictedState(on);
    setMetadata({ ...metadata, restricted: on ? 'true' : 'false' });
    setChanged(true);
  };
  const pickPhoto = (photo: AgnosticFile) => {
    // The local address doubles as the cover, which gives the form a preview before anything is
    // uploaded.
    setPickedPhoto(photo);
    setCover(photo.uri);
  };

  const save = async (): Promise<boolean> => {
    if (!changed || saving) return false;
    setSaving(true);
    let savedCover = cover;
    // `setCover` leaves `pickedPhoto` in place, so the photo alone is not enough: with a photo
    // picked and then a stock https cover chosen, the address is no longer local and the upload is
    // skipped.
    if (pickedPhoto && isLocalFileUrl(cover)) {
      try {
        // The uploaded address goes only into the request; the `cover` state keeps the local one.
        savedCover = (await uploadImage(pickedPhoto, 'channel banner')).url;
      } catch {
        setSaving(false);
        showMessagingSnack('Unable to upload photo', KitSnackDuration.SHORT);
        return false;
      }
    }
    // `metadata` is undefined when it was never read. The result is a boolean for success, and no
    // snack is raised here for a failure, unlike for the upload above.
    const saved = await dispatch(
      SystemActions.updateChannel(
        channel,
        name,
        savedCover,
        isPublic,
        { description: savedDescription(description) },
        metadata,
      ),
    );
    setSaving(false);
    return saved;
  };

  return {
    name,
    setName,
    description,
    setDescription,
    cover,
    setCover,
    pickedPhoto,
    pickPhoto,
    restricted,
    setRestricted,
    changed,
    saving,
    progress,
    save,
  };
}
