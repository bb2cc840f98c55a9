/*
 * Sends the account's changes and turns each outcome into a snack, refused name flags or a page
 * refresh. A save starts either from the function placed in the page's ref or from the large
 * button, and both end in the same save routine and result handler. The password takes its own
 * path and reports failure by rejecting. The page's loading and edited marks are switched off and
 * on around each request that is really sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { notifyAppUserSettingsUpdated } from '../../kit/NativeHelpers';
import { useHeldTimers } from '../../kit/utils/hooks';
import {
  saveAccountNames,
  saveProfileSettings,
  sendNewPassword,
  type AccountOutcome,
} from '../services/accountRequests';
import type { AccountBlockProps } from '../utils/accountBlockProps';
import { isValidAddress } from '../utils/profileRules';
import { saveErrorOf } from '../utils/saveBodies';
import { raiseAccountEvent } from '../utils/windowEvents';
import type { AccountDraft } from './useAccountDraft';

const REFRESH_DELAY = 500;

/** Which names the service refused: the first, the last, or the two together. */
export interface NameFlags {
  first: boolean;
  last: boolean;
  both: boolean;
}

/**
 * Shared as one object because the hook compares flags with it by identity; refusals are spread
 * copies and so differ from it.
 */
const ACCEPTED: NameFlags = { first: true, last: true, both: true };

export interface AccountSave {
  flags: NameFlags;
  /** The large button's save: the address is checked first. */
  largeSave: () => Promise<void>;
  /** Rejects when the password was not changed. */
  saveNewPassword: (oldPassword: string, newPassword: string) => Promise<void>;
}

/**
 * The account block's saves: the page's own save button (through `submitActionRef`), the large
 * button and the new password; each outcome shows as a snack or as refused names.
 */
export function useAccountSave(props: AccountBlockProps, draft: AccountDraft): AccountSave {
  const { typed, photoId, hasExtraFields, edited } = draft;
  const [flags, setFlags] = useState(ACCEPTED);
  const later = useHeldTimers();
  // Refused names stay marked until the draft matches the stored profile again. Setting the shared
  // constant makes this condition false on the next pass, where a fresh object would render
  // forever.
  if (!edited && flags !== ACCEPTED) setFlags(ACCEPTED);

  const context = { appKey: props.appKey, profileID: props.profileID };

  const onSaveResult = (outcome: AccountOutcome): void => {
    setFlags(ACCEPTED);
    if (outcome.kind === 'success') {
      showSnack('Account updated', KitSnackDuration.SHORT);
      // The refresh waits 500 ms after the snack is requested.
      later(() => {
        props.setRefreshing(true);
        notifyAppUserSettingsUpdated();
      }, REFRESH_DELAY);
    } else {
      // The save marked the page unedited when it was sent. The draft's own effect does not run
      // again while its edited value is unchanged, so the mark is put back here and the user can
      // try again.
      props.setIsEdited(true);
      const shown =
        outcome.kind === 'refused'
          ? saveErrorOf(outcome.message, outcome.error)
          : saveErrorOf(undefined, undefined);
      if (shown.kind === 'firstName') setFlags({ ...ACCEPTED, first: false });
      else if (shown.kind === 'lastName') setFlags({ ...ACCEPTED, last: false });
      else if (shown.kind === 'names') setFlags({ ...ACCEPTED, both: false });
      else showSnack(shown.message, KitSnackDuration.SHORT);
    }
    props.setIsLoading(false);
  };

  /** The held save; resolves whether it was sent and succeeded. */
  const save = async (): Promise<boolean> => {
    // With a profile action the whole typed draft and the photo id are sent; without one, just the
    // two names.
    const pending = hasExtraFields
      ? saveProfileSettings(props.updateProfileAction, { ...typed, photoId }, context)
      : saveAccountNames(props.updateAccountAction, typed.firstName, typed.lastName, context);
    // Nothing was sent, so the page's loading and edited marks must stay untouched: no outcome
    // will follow to restore them.
    if (pending === undefined) return false;
    props.setIsLoading(true);
    props.setIsEdited(false);
    Keyboard.dismiss();
    const outcome = await pending;
    onSaveResult(outcome);
    return outcome.kind === 'success';
  };

  // The effect below refreshes this after every render, so a function installed once in the page's
  // ref still saves the current typed values and not those of the first render.
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });
  const { submitActionRef } = props;
  useEffect(() => {
    if (!submitActionRef) return;
    submitActionRef.current = () => void latestSave.current();
  }, [submitActionRef]);

  const largeSave = async (): Promise<void> => {
    const { country, addressLine1, city, state, postalCode } = typed;
    // Stops before anything is sent, so the typed values and the edited mark remain.
    if (props.addressRequired && !isValidAddress(country, addressLine1, city, state, postalCode)) {
      showSnack('Address fields are required', KitSnackDuration.SHORT);
      return;
    }
    // Web pages that embed the editor learn of a save only once it has succeeded.
    if (await latestSave.current()) raiseAccountEvent('account-saved');
  };

  const saveNewPassword = async (oldPassword: string, newPassword: string): Promise<void> => {
    Keyboard.dismiss();
    const outcome = await sendNewPassword(
      props.updatePasswordAction,
      oldPassword,
      newPassword,
      context,
    );
    // A refusal sends the notification as well as a success; the other outcomes go straight to the
    // error below.
    if (outcome.kind === 'success' || outcome.kind === 'refused') notifyAppUserSettingsUpdated();
    if (outcome.kind !== 'success') throw new Error('The password was not changed');
  };

  return { flags, largeSave, saveNewPassword };
}
