/*
 * Draws the profile editor of a block page and decides from the page's props which rows, fields
 * and buttons it has. The raw props are read once into a typed form, the draft keeps stored and
 * typed values apart, and the save hook works on that draft. Email and password are not edited in
 * place: a press opens a modal or dispatches the page's action. Once the user is signed out, the
 * whole editor gives way to a short message and the page is told that nothing is edited.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BlockProps } from '../../blocks';
import { dispatch } from '../../kit/ActionHandler';
import type { ActionRecord } from '../../kit/bridge/PlatformBridge';
import { KitAvatar } from '../../kit/components/KitAvatar';
import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import i18n from '../../kit/i18n';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { WindowSizeMin } from '../../kit/layout/SizeClass';
import { colors } from '../../kit/theme/tokens';
import { readAccountBlockProps, showsAuthProviderInfo } from '../utils/accountBlockProps';
import { calculateProgressNumber, isValidAddress } from '../utils/profileRules';
import { isHandledInApp } from '../utils/saveBodies';
import { signOutFromAccount } from '../utils/signOut';
import { AccountNames } from './AccountNames';
import { AuthProviderInfo } from './AuthProviderInfo';
import { DeleteAccountModal } from './DeleteAccountModal';
import { EmailChangeModal } from './EmailChangeModal';
import { ExtraFields } from './ExtraFields';
import { PasswordChangeModal } from './PasswordChangeModal';
import { PhotoUpload } from './PhotoUpload';
import { useAccountDraft } from './useAccountDraft';
import { useAccountSave } from './useAccountSave';
import { useSignedOut } from './useSignedOut';

/**
 * A fixed text, so the row tells nothing about the real password or its length.
 */
const PASSWORD_BULLETS = '••••••••••';
const LOGGED_OUT = 'You are logged out';
const SIGN_IN_AGAIN = 'Sign in again to see and change your profile.';

/** The profile editor of a block page for the signed-in user. */
export function AccountBlock(raw: BlockProps): ReactNode {
  // The order of these calls matters: the draft is built from the read props, and saving needs
  // both.
  const props = readAccountBlockProps(raw);
  const draft = useAccountDraft(props);
  const { stored, typed, setField, hasExtraFields, edited } = draft;
  // `flags` goes to the name fields, `largeSave` to the button in the block, and `saveNewPassword`
  // to the password modal.
  const { flags, largeSave, saveNewPassword } = useAccountSave(props, draft);
  // Each modal has its own flag and stays mounted while the editor is shown; only its `visible`
  // prop changes.
  const [emailVisible, setEmailVisible] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const screen = useScreenContext({ fixedSpacingType: props.horizontalSpacing });

  // This hook and the effects below must run before the signed-out return further down, because
  // React needs the same hooks in the same order on every render.
  const { signedOut, logOut } = useSignedOut();
  const { setIsEdited } = props;

  // Depends on the flag alone, so typing in a field does not run the sign-out again.
  useEffect(() => {
    if (props.accountDeleted) signOutFromAccount(false);
  }, [props.accountDeleted]);

  // The page's Save goes with the fields it saved.
  useEffect(() => {
    // Without this the page would go on offering a Save for an edit whose fields are no longer
    // drawn.
    if (signedOut) setIsEdited(false);
  }, [signedOut, setIsEdited]);

  // Builds the press handler for a row. An action the app handles itself opens the modal through
  // `show`; any other goes to `dispatch`. For the email row, `show` is `setEmailVisible`, so the
  // press either sets `emailVisible` to true or leaves it alone and dispatches
  // `updateEmailAction`.
  const open = (action: ActionRecord | undefined, show: (visible: boolean) => void) => () => {
    if (isHandledInApp(action)) show(true);
    else dispatch(action);
  };

  // Both names come from the typed values, so the heading and the picture's nickname follow each
  // keystroke before anything is saved: changing "Ada" to "Augusta" shows the new name at once.
  // With both names empty the result is a single space, not an empty string.
  const nickname = `${typed.firstName} ${typed.lastName}`;
  const fullName = `${typed.firstName} ${typed.lastName}`;
  // Either condition is enough: a names-only page has the update action without extra fields, and
  // a page with extra fields shows the names with them.
  const namesEditable = props.updateAccountAction !== undefined || hasExtraFields;
  // Checks the typed address, not the stored one, so the mark goes away as soon as the user
  // completes it. When no address is required this is false whatever is typed.
  const addressMissing =
    props.addressRequired &&
    !isValidAddress(typed.country, typed.addressLine1, typed.city, typed.state, typed.postalCode);

  // Returns before the editor is built, so the fields, the buttons and any open modal are removed
  // together.
  if (signedOut) {
    return (
      <View style={[styles.signedOut, { paddingHorizontal: screen.edgeSpacing }]}>
        <KitText h1 headingLevel={2} center>
          {LOGGED_OUT}
        </KitText>
        <KitText subtitle center color={colors.N500} style={styles.signedOutHint}>
          {SIGN_IN_AGAIN}
        </KitText>
      </View>
    );
  }

  // The header has one picture at most: `PhotoUpload` with extra fields, a plain avatar when only
  // the update action is there, and none otherwise. Progress is counted from the stored values, so
  // it moves after a save and not while typing. The large Save is disabled until something is
  // edited and again while loading, which prevents a second press during a save. Taps are handled
  // even with the keyboard open, and the bottom padding is 36, or 136 on Android.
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
            onPhotoChange={draft.changePhoto}
          />
        ) : null}
        <KitText h1 headingLevel={2} center style={styles.fullName}>
          {fullName}
        </KitText>
      </View>
      {namesEditable ? (
        <AccountNames
          firstName={typed.firstName}
          lastName={typed.lastName}
          setFirstName={(value) => setField('firstName', value)}
          setLastName={(value) => setField('lastName', value)}
          flags={flags}
        />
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
          values={typed}
          setValue={setField}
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
        <KitButton secondary title="Log out" onPress={logOut} style={styles.button} />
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

/**
 * Looks like an input but acts as one button. The input takes no pointer events, so a press
 * anywhere on it reaches the touchable around it.
 */
function ReadOnlyRow({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  /**
   * Also gives the spoken name of the button, in lower case: "Email address" becomes "Change email
   * address".
   */
  label: string;
  /**
   * Only shown, never edited here; the password row passes its fixed bullets.
   */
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
  row: { marginBottom: 18 },
  button: { marginBottom: 12 },
  signedOut: { paddingVertical: 48, alignItems: 'center' },
  signedOutHint: { marginTop: 8 },
});
