/** The account block's properties read from the page document and the page's callbacks. */
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import type { BlockProps, SubmitActionRef } from '../../blocks';
import {
  readAction,
  readFlag,
  readFunction,
  readRecord,
  readText,
} from '../../kit/utils/jsonReaders';

/**
 * What is known of the sign-in provider. Each part may be absent; showsAuthProviderInfo needs both
 * a title and an icon before it shows anything.
 */
export interface AuthProviderRecord {
  title?: string;
  icon?: string;
  color?: string;
}

/**
 * The block's properties after reading, with the gaps settled so that views need few checks. Plain
 * texts fall back to '' and flags to false, while a field typed with undefined keeps "not given"
 * apart from an empty value. The callbacks are always callable.
 */
export interface AccountBlockProps {
  id: string;
  profileID: string;
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  image: string;
  phoneNumber: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  appTitle: string;
  loggedInAuthProvider: AuthProviderRecord;
  accountDeleted: boolean;
  horizontalSpacing: string | undefined;
  /**
   * An action left undefined means that part cannot be edited, which is how showsAuthProviderInfo
   * reads these fields. Names count as editable through this action or the profile one.
   */
  updateAccountAction: ActionRecord | undefined;
  updateProfileAction: ActionRecord | undefined;
  updateEmailAction: ActionRecord | undefined;
  updatePasswordAction: ActionRecord | undefined;
  deleteAccountAction: ActionRecord | undefined;
  appKey: string | undefined;
  addressRequired: boolean;
  clientBrandColor: string | undefined;
  includeLogoutButton: boolean;
  largeSaveButtonEnabled: boolean;
  isLoading: boolean;
  /**
   * This and the two setters below become a no-op when the page passes none, so they can be called
   * without a check.
   */
  setIsEdited: (edited: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
  submitActionRef: SubmitActionRef | undefined;
}

const skip = (): void => undefined;

function readSubmitRef(value: unknown): SubmitActionRef | undefined {
  const record = readRecord(value);
  // Tests that the key `current` exists, not that it holds something, so a ref that is still empty
  // is accepted. The cast leaves the type of `current` unchecked.
  return record && 'current' in record ? (record as unknown as SubmitActionRef) : undefined;
}

/**
 * Turns the untyped page properties into AccountBlockProps, one reader per field, so a missing
 * property yields its fallback.
 */
export function readAccountBlockProps(props: BlockProps): AccountBlockProps {
  const text = (name: string): string => readText(props[name], '');
  // A missing provider becomes an empty record, so `loggedInAuthProvider` is always an object and
  // its three parts are then undefined.
  const provider = readRecord(props.loggedInAuthProvider) ?? {};
  return {
    id: text('id'),
    profileID: text('profileID'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    email: text('email'),
    dateOfBirth: text('dateOfBirth'),
    image: text('image'),
    phoneNumber: text('phoneNumber'),
    addressLine1: text('addressLine1'),
    addressLine2: text('addressLine2'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postalCode: text('postalCode'),
    appTitle: text('appTitle'),
    loggedInAuthProvider: {
      title: readText(provider.title),
      icon: readText(provider.icon),
      color: readText(provider.color),
    },
    accountDeleted: readFlag(props.accountDeleted, false),
    horizontalSpacing: readText(props.horizontalSpacing),
    updateAccountAction: readAction(props.updateAccountAction),
    updateProfileAction: readAction(props.updateProfileAction),
    updateEmailAction: readAction(props.updateEmailAction),
    updatePasswordAction: readAction(props.updatePasswordAction),
    deleteAccountAction: readAction(props.deleteAccountAction),
    appKey: readText(props.appKey),
    addressRequired: readFlag(props.addressRequired, false),
    clientBrandColor: readText(props.clientBrandColor),
    includeLogoutButton: readFlag(props.includeLogoutButton, false),
    largeSaveButtonEnabled: readFlag(props.largeSaveButtonEnabled, false),
    isLoading: readFlag(props.isLoading, false),
    setIsEdited: readFunction<(edited: boolean) => void>(props.setIsEdited) ?? skip,
    setIsLoading: readFunction<(loading: boolean) => void>(props.setIsLoading) ?? skip,
    setRefreshing: readFunction<(refreshing: boolean) => void>(props.setRefreshing) ?? skip,
    submitActionRef: readSubmitRef(props.submitActionRef),
  };
}

/** Whether the provider line shows: a titled provider with an icon and some part not editable. */
export function showsAuthProviderInfo(props: AccountBlockProps): boolean {
  const { title, icon } = props.loggedInAuthProvider;
  // An empty title or icon hides the line just as a missing one does.
  if (!title || !icon) return false;
  // Names need both actions missing, while a missing e-mail or password action is enough alone.
  // With the profile and e-mail actions present and no password action the line shows; with the
  // password action as well it does not.
  return (
    (props.updateAccountAction === undefined && props.updateProfileAction === undefined) ||
    props.updateEmailAction === undefined ||
    props.updatePasswordAction === undefined
  );
}
