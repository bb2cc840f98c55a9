import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BlockProps } from '../../blocks';
import { dispatch } from '../../kit/ActionHandler';
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitAvatar } from '../../kit/components/KitAvatar';
import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { showSnack } from '../../kit/components/KitSnack/kitSnackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import i18n from '../../kit/i18n';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { WindowSizeMin } from '../../kit/layout/SizeClass';
import { notifyAppUserSettingsUpdated } from '../../kit/NativeHelpers';
import { colors } from '../../kit/theme/tokens';
import {
  saveAccountNames,
  saveProfileSettings,
  sendNewPassword,
  type AccountOutcome,
} from '../services/accountRequests';
import {
  readAccountBlockProps,
  showsAuthProviderInfo,
  type AccountBlockProps,
} from '../utils/accountBlockProps';
import {
  calculateProgressNumber,
  formatPhoneNumber,
  isAccountEdited,
  isValidAddress,
  storedBirthdayToTyped,
  type StoredProfile,
  type TypedProfile,
} from '../utils/profileRules';
import { isHandledInApp, saveErrorOf } from '../utils/saveBodies';
import { signOutFromAccount } from '../utils/signOut';
import { raiseAccountEvent } from '../utils/windowEvents';
import { AuthProviderInfo } from './AuthProviderInfo';
import { DeleteAccountModal } from './DeleteAccountModal';
import { EmailChangeModal } from './EmailChangeModal';
import { ExtraFields } from './ExtraFields';
import { PasswordChangeModal } from './PasswordChangeModal';
import { PhotoUpload } from './PhotoUpload';

const REFRESH_DELAY = 500;
const PASSWORD_BULLETS = '••••••••••';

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

const ACCEPTED = { first: true, last: true, both: true };

/** The profile editor of a block page for the signed-in user. */
export function AccountBlock(raw: BlockProps): ReactNode {
  const props = readAccountBlockProps(raw);
  const stored = storedOf(props);
  const storedKey = JSON.stringify(stored);
  const [typed, setTyped] = useState(() => typedOf(stored));
  const [seenStored, setSeenStored] = useState(storedKey);
  const [photoId, setPhotoId] = useState('');
  const [flags, setFlags] = useState(ACCEPTED);
  const [emailVisible, setEmailVisible] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const screen = useScreenContext({ fixedSpacingType: props.horizontalSpacing });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // New stored values (a reload after a save) replace what is held; the photo id stays.
  if (seenStored !== storedKey) {
    setSeenStored(storedKey);
    setTyped(typedOf(stored));
  }

  const hasExtraFields = props.updateProfileAction !== undefined;
  const edited = isAccountEdited({ stored, typed, hasExtraFields });
  if (!edited && flags !== ACCEPTED) setFlags(ACCEPTED);

  const { setIsEdited } = props;
  useEffect(() => {
    setIsEdited(edited);
  }, [edited, setIsEdited]);

  useEffect(() => {
    if (props.accountDeleted) signOutFromAccount(false);
  }, [props.accountDeleted]);

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  const set =
    (field: keyof TypedProfile) =>
    (value: string): void =>
      setTyped((held) => ({ ...held, [field]: value }));

  const context = { appKey: props.appKey, profileID: props.profileID };

  const onSaveResult = (outcome: AccountOutcome): void => {
    setFlags(ACCEPTED);
    if (outcome.kind === 'success') {
      showSnack('Account updated', KitSnackDuration.SHORT);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        props.setRefreshing(true);
        notifyAppUserSettingsUpdated();
      }, REFRESH_DELAY);
      timers.current.add(timer);
    } else {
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
    const pending = hasExtraFields
      ? saveProfileSettings(props.updateProfileAction, { ...typed, photoId }, context)
      : saveAccountNames(props.updateAccountAction, typed.firstName, typed.lastName, context);
    if (pending === undefined) return false;
    props.setIsLoading(true);
    props.setIsEdited(false);
    Keyboard.dismiss();
    const outcome = await pending;
    onSaveResult(outcome);
    return outcome.kind === 'success';
  };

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
    if (outcome.kind === 'success' || outcome.kind === 'refused') notifyAppUserSettingsUpdated();
    if (outcome.kind !== 'success') throw new Error('The password was not changed');
  };

  const open = (action: ActionRecord | undefined, show: (visible: boolean) => void) => () => {
    if (isHandledInApp(action)) show(true);
    else dispatch(action);
  };

  const nickname = `${typed.firstName} ${typed.lastName}`;
  const fullName = `${typed.firstName} ${typed.lastName}`;
  const namesEditable = props.updateAccountAction !== undefined || hasExtraFields;
  const addressMissing =
    props.addressRequired &&
    !isValidAddress(typed.country, typed.addressLine1, typed.city, typed.state, typed.postalCode);
  const refused = !flags.first || !flags.last || !flags.both;
  const onlyLastRefused = !flags.last && flags.first && flags.both;

  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={{
        paddingHorizontal: screen.edgeSpacing,
        paddingBottom: 36 + (Platform.OS === 'android' ? 100 : 0),
      }}
    >
      <View style={styles.header}>
        {props.updateAccountAction && !hasExtraFields ? (
          <KitAvatar size={104} border={false} nickname={nickname} />
        ) : null}
        {hasExtraFields ? (
          <PhotoUpload
            endUserId={props.id}
            imageUrl={typed.image}
            nickname={nickname}
            onPhotoChange={(change) => {
              setPhotoId(change.id);
              set('image')(change.url);
            }}
          />
        ) : null}
        <KitText h1 center style={styles.fullName}>
          {fullName}
        </KitText>
      </View>
      {namesEditable ? (
        <View style={styles.names}>
          <KitInput
            testID="account-first-name"
            label="First name"
            value={typed.firstName}
            onChangeText={set('firstName')}
            isValid={flags.first && flags.both}
            style={styles.nameInput}
          />
          <View style={styles.nameGap} />
          <KitInput
            testID="account-last-name"
            label="Last name"
            value={typed.lastName}
            onChangeText={set('lastName')}
            isValid={flags.last && flags.both}
            style={styles.nameInput}
          />
          {/* Under the refused name, over the form below it, whatever the header above measures. */}
          {refused ? (
            <View
              testID="account-names-error"
              style={[styles.namesError, onlyLastRefused ? styles.atRight : styles.atLeft]}
            >
              <KitText white bold fontSize={14}>
                Names cannot contain emojis
              </KitText>
            </View>
          ) : null}
        </View>
      ) : null}
      {props.updateEmailAction ? (
        <ReadOnlyRow
          testID="account-email-row"
          label="Email address"
          value={props.email}
          onPress={open(props.updateEmailAction, setEmailVisible)}
        />
      ) : null}
      {props.updatePasswordAction ? (
        <ReadOnlyRow
          testID="account-password-row"
          label="Password"
          value={PASSWORD_BULLETS}
          onPress={open(props.updatePasswordAction, setPasswordVisible)}
        />
      ) : null}
      {showsAuthProviderInfo(props) ? (
        <AuthProviderInfo provider={props.loggedInAuthProvider} email={props.email} />
      ) : null}
      {hasExtraFields ? (
        <ExtraFields
          addressLine1Value={typed.addressLine1}
          addressLine2Value={typed.addressLine2}
          cityValue={typed.city}
          countryValue={typed.country}
          stateValue={typed.state}
          postalCodeValue={typed.postalCode}
          dateOfBirthValue={typed.birthday}
          phoneNumberValue={typed.phone}
          setAddressLine1Value={set('addressLine1')}
          setAddressLine2Value={set('addressLine2')}
          setCityValue={set('city')}
          setCountryValue={set('country')}
          setStateValue={set('state')}
          setPostalCodeValue={set('postalCode')}
          setDateOfBirthValue={set('birthday')}
          setPhoneNumberValue={set('phone')}
          appTitle={props.appTitle}
          layout2Column={screen.viewPortWidth >= WindowSizeMin.Medium}
          missingAddressFields={addressMissing}
          progressActivityNumber={calculateProgressNumber(stored)}
        />
      ) : null}
      {props.largeSaveButtonEnabled ? (
        <KitButton
          testID="account-large-save"
          title="Save"
          color={props.clientBrandColor}
          disabled={!edited || props.isLoading}
          isLoading={props.isLoading}
          onPress={() => void largeSave()}
          style={styles.button}
        />
      ) : null}
      {props.includeLogoutButton ? (
        <KitButton
          secondary
          title="Log out"
          onPress={() => signOutFromAccount(false)}
          style={styles.button}
        />
      ) : null}
      {props.deleteAccountAction ? (
        <KitButton
          title={i18n.t('account:deleteAccountTitle')}
          color={colors.R500}
          onPress={() => setDeleteVisible(true)}
          style={styles.button}
        />
      ) : null}
      <EmailChangeModal
        appKey={props.appKey}
        clientBrandColor={props.clientBrandColor}
        email={props.email}
        profileID={props.profileID}
        setRefreshing={props.setRefreshing}
        visible={emailVisible}
        setVisible={setEmailVisible}
        updateEmailAction={props.updateEmailAction}
      />
      <PasswordChangeModal
        clientBrandColor={props.clientBrandColor}
        visible={passwordVisible}
        setVisible={setPasswordVisible}
        saveNewPassword={saveNewPassword}
      />
      <DeleteAccountModal
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        deleteAccountAction={props.deleteAccountAction}
      />
    </ScrollView>
  );
}

function ReadOnlyRow({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}): ReactNode {
  return (
    <KitTouchable
      testID={testID}
      onPress={onPress}
      noRadius
      style={styles.row}
      accessibilityLabel={`Change ${label.toLowerCase()}`}
    >
      <View pointerEvents="none">
        <KitInput
          label={label}
          value={value}
          editable={false}
          outline
          rightIcon={<KitIcon name="edit" size={20} />}
        />
      </View>
    </KitTouchable>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  fullName: { marginTop: 8 },
  names: { flexDirection: 'row', marginTop: 12, marginBottom: 18, zIndex: 1 },
  nameInput: { flex: 1 },
  nameGap: { width: 18 },
  row: { marginBottom: 18 },
  button: { marginBottom: 12 },
  namesError: {
    position: 'absolute',
    top: '100%',
    zIndex: 1,
    backgroundColor: colors.R500,
    borderRadius: 8,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
