/*
 * Renders the profile's completion row, phone, birthday and address as a form whose values belong
 * to the parent. Edits go out through `setValue` and come back in `values`; local state holds only
 * the verdicts on phone and birthday, which are reached on blur. The chosen country decides which
 * states are loaded and whether a state is required. Missing address fields are marked once the
 * parent sets `missingAddressFields`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitInput } from '../../kit/components/KitInput';
import { KitSelect } from '../../kit/components/KitSelect';
import { fieldLikeSelectStyles } from '../../kit/components/KitSelect/kitSelectEntries';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import {
  checkBirthdayValidation,
  checkPhoneValidation,
  formatPhoneNumber,
  stateIsPresentIfCountryRequiresIt,
  type TypedProfile,
} from '../utils/profileRules';
import { DateMaskInput } from './DateMaskInput';
import { ProfileProgressRow } from './ProfileProgressRow';
import { SpacedStack } from './SpacedStack';
import { useCountryList, useStateList } from './useLocationLists';

// A select opens a list: its glyph points down, beside fields that take typing.
const SELECT_GLYPH = 'chevron-down';

/**
 * Exported so that the tests can look for the same text.
 */
export const PHONE_ERROR = 'Please enter a valid phone number';

export type ExtraFieldName =
  | 'phone'
  | 'birthday'
  | 'country'
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'postalCode';

export type ExtraFieldsProps = {
  values: Pick<TypedProfile, ExtraFieldName>;
  /**
   * May be called twice in one handler, so the parent must merge each field into its latest values
   * and not into those of the last render.
   */
  setValue: (field: ExtraFieldName, value: string) => void;
  appTitle?: string;
  layout2Column?: boolean;
  /**
   * Off, the address fields are never marked, however empty they are.
   */
  missingAddressFields?: boolean;
  progressActivityNumber: number;
};

/** The lower half of the profile editor: completion, personal details and the address. */
export function ExtraFields({
  values,
  setValue,
  appTitle = '',
  layout2Column = false,
  missingAddressFields = false,
  progressActivityNumber,
}: ExtraFieldsProps): ReactNode {
  const countries = useCountryList();
  // The hook follows the country and is handed a way to empty the state. `chooseCountry` empties
  // it as well, at the moment of the choice.
  const states = useStateList(values.country, () => setValue('state', ''));
  // Starts as accepted, so a stored birthday isn't marked until the user has entered and left the
  // field.
  const [birthdayAccepted, setBirthdayAccepted] = useState(true);
  // Empty means no error. The text both marks the input and fills the bubble, and it stays until
  // the next blur, not the next keystroke.
  const [phoneError, setPhoneError] = useState('');

  // The check reads the number as typed, and formatting follows whatever the verdict. For
  // 0551234567 the error shows and the field still becomes (055) 123-4567.
  const onPhoneBlur = (): void => {
    setPhoneError(checkPhoneValidation(values.phone) ? '' : PHONE_ERROR);
    setValue('phone', formatPhoneNumber(values.phone));
  };

  const chooseCountry = (code: string): void => {
    // Picking the current country again must change nothing: with CA and ON held, choosing CA
    // would otherwise empty the state.
    if (code === values.country) return;
    // A state of the country left behind would be saved unseen.
    setValue('state', '');
    setValue('country', code);
  };

  const missing = (value: string): boolean => missingAddressFields && value.trim() === '';

  // `layout2Column` puts phone beside birthday and state beside postal code; otherwise they stack.
  // The two error bubbles come after the fields, so they are drawn over them, and they sit in the
  // same inner view as the heading, from whose top their offsets are counted.
  return (
    <View>
      <ProfileProgressRow progress={progressActivityNumber} appTitle={appTitle} />
      <View>
        <KitText bold fontSize={16} color={colors.N900} style={styles.heading}>
          Personal details
        </KitText>
        <SpacedStack spacing={18} style={styles.stack}>
          <View style={[styles.firstRow, layout2Column && styles.row]}>
            <KitInput
              testID="extra-fields-phone"
              label="Phone number"
              keyboardType="numeric"
              value={values.phone}
              onChangeText={(value) => setValue('phone', value)}
              onBlur={onPhoneBlur}
              isValid={phoneError === ''}
              style={layout2Column ? styles.halfWithGap : styles.below}
            />
            <View style={layout2Column ? styles.half : undefined}>
              <KitText semiBold fontSize={14} color={colors.N500} style={styles.label}>
                Birthday
              </KitText>
              <DateMaskInput
                testID="extra-fields-birthday"
                accessibilityLabel="Birthday"
                placeholder="MM/DD/YYYY"
                keyboardType="numeric"
                value={values.birthday}
                isValid={birthdayAccepted}
                onChangeText={(value) => setValue('birthday', value)}
                onBlur={() => setBirthdayAccepted(checkBirthdayValidation(values.birthday))}
              />
            </View>
          </View>
          <KitText bold fontSize={16} color={colors.N900} style={styles.addressHeading}>
            Address
          </KitText>
          <KitSelect
            style={fieldLikeSelectStyles}
            icon={SELECT_GLYPH}
            label="Country / region"
            placeholder="Country / region"
            items={countries.options}
            dividerIndex={countries.dividerIndex}
            value={values.country}
            isValid={!(missingAddressFields && values.country === '')}
            onValueChange={(entry) => chooseCountry(entry.value)}
          />
          <KitInput
            label="Address"
            value={values.addressLine1}
            onChangeText={(value) => setValue('addressLine1', value)}
            isValid={!missing(values.addressLine1)}
          />
          <KitInput
            label="Apartment, suite, etc. (optional)"
            value={values.addressLine2}
            onChangeText={(value) => setValue('addressLine2', value)}
          />
          <KitInput
            label="City"
            value={values.city}
            onChangeText={(value) => setValue('city', value)}
            isValid={!missing(values.city)}
          />
          <View style={layout2Column ? styles.row : undefined}>
            <View style={layout2Column ? styles.halfWithGap : styles.below}>
              <KitSelect
                style={fieldLikeSelectStyles}
                icon={SELECT_GLYPH}
                label="State / province"
                placeholder="State / province"
                items={states}
                value={values.state}
                isValid={
                  !(
                    missingAddressFields &&
                    !stateIsPresentIfCountryRequiresIt(values.country, values.state)
                  )
                }
                onValueChange={(entry) => setValue('state', entry.value)}
              />
            </View>
            <KitInput
              label="ZIP / postal code"
              value={values.postalCode}
              onChangeText={(value) => setValue('postalCode', value)}
              isValid={!missing(values.postalCode)}
              style={layout2Column ? styles.half : undefined}
            />
          </View>
        </SpacedStack>
        {!birthdayAccepted ? (
          <View
            style={[
              styles.errorLabel,
              layout2Column ? { left: '51%', top: 130 } : { left: 0, top: 218 },
            ]}
          >
            <KitText white bold fontSize={14}>
              Please enter a valid date
            </KitText>
          </View>
        ) : null}
        {phoneError !== '' ? (
          <View style={[styles.errorLabel, { left: 0, top: 130 }]}>
            <KitText white bold fontSize={14}>
              {phoneError}
            </KitText>
          </View>
        ) : null}
      </View>
      <View style={styles.bottomLine} />
    </View>
  );
}

/**
 * The error bubbles are absolute, so they push no field down, but their fixed offsets depend on
 * the heights here. In one column the birthday's bubble sits 88 below the phone's (218 against
 * 130): the gap of 18, the label's 18 and 8, and the date box's 44. Changing one of these means
 * changing the offset too. In two columns both use 130, and the birthday's starts at 51% to fall
 * under the right half.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  stack: { marginBottom: 24 },
  firstRow: { marginTop: 18 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  halfWithGap: { flex: 1, marginRight: 18 },
  below: { marginBottom: 18 },
  label: { lineHeight: 18, marginBottom: 8 },
  addressHeading: { marginTop: 6 },
  errorLabel: {
    position: 'absolute',
    backgroundColor: colors.R500,
    borderRadius: 8,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  bottomLine: { height: 1, backgroundColor: colors.N100, marginBottom: 24 },
});
