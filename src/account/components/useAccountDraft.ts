/*
 * Holds the profile being edited as typed text next to the stored values from the props, and tells
 * the page whether the two differ. On each render the stored values are rebuilt and compared with
 * the last ones seen; a difference resets the typed copy. Edits go through one field setter, which
 * the photo change also uses, and the uploaded photo's id is kept apart from both copies.
 */
import { useEffect, useState } from 'react';

import type { AccountBlockProps } from '../utils/accountBlockProps';
import {
  formatPhoneNumber,
  isAccountEdited,
  storedBirthdayToTyped,
  type StoredProfile,
  type TypedProfile,
} from '../utils/profileRules';

function storedOf(props: AccountBlockProps): StoredProfile {
  return {
    firstName: props.firstName,
    lastName: props.lastName,
    image: props.image,
    dateOfBirth: props.dateOfBirth,
    phoneNumber: props.phoneNumber,
    addressLine1: props.addressLine1,
    addressLine2: props.addressLine2,
    city: props.city,
    state: props.state,
    country: props.country,
    postalCode: props.postalCode,
  };
}

function typedOf(stored: StoredProfile): TypedProfile {
  return {
    firstName: stored.firstName,
    lastName: stored.lastName,
    image: stored.image,
    birthday: storedBirthdayToTyped(stored.dateOfBirth),
    phone: formatPhoneNumber(stored.phoneNumber),
    addressLine1: stored.addressLine1,
    addressLine2: stored.addressLine2,
    city: stored.city,
    state: stored.state,
    country: stored.country,
    postalCode: stored.postalCode,
  };
}

export type SetProfileField = (field: keyof TypedProfile, value: string) => void;

export interface AccountDraft {
  stored: StoredProfile;
  typed: TypedProfile;
  setField: SetProfileField;
  /** The id of a photo uploaded since the page loaded ('' for none). */
  photoId: string;
  changePhoto: (change: { id: string; url: string }) => void;
  hasExtraFields: boolean;
  edited: boolean;
}

/** The profile as typed beside the one stored; the page hears whether they differ. */
export function useAccountDraft(props: AccountBlockProps): AccountDraft {
  const stored = storedOf(props);
  // storedOf builds a new object on every render, so the values are compared as text. Comparing
  // the objects themselves would find a change each time and reset the typing endlessly.
  const storedKey = JSON.stringify(stored);
  const [typed, setTyped] = useState(() => typedOf(stored));
  const [seenStored, setSeenStored] = useState(storedKey);
  const [photoId, setPhotoId] = useState('');

  // New stored values (a reload after a save) replace what is held; the photo id stays.
  if (seenStored !== storedKey) {
    // React renders again at once after a state change made during render. Recording the new key
    // makes the condition false on that second pass, which ends the loop.
    setSeenStored(storedKey);
    setTyped(typedOf(stored));
  }

  const hasExtraFields = props.updateProfileAction !== undefined;
  const edited = isAccountEdited({ stored, typed, hasExtraFields });
  const { setIsEdited } = props;
  useEffect(() => {
    setIsEdited(edited);
  }, [edited, setIsEdited]);

  // The updater form builds on the latest held values, so two fields set before the next render
  // both survive.
  const setField: SetProfileField = (field, value) =>
    setTyped((held) => ({ ...held, [field]: value }));
  const changePhoto = (change: { id: string; url: string }): void => {
    setPhotoId(change.id);
    setField('image', change.url);
  };

  return { stored, typed, setField, photoId, changePhoto, hasExtraFields, edited };
}
