import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KitInput } from '../../kit/components/KitInput';
import { deviceStorage } from '../../kit/device/deviceStorage';
import { KitSelect } from '../../kit/components/KitSelect';
import { KitText } from '../../kit/components/KitText';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import { Location, orderCountries, subdivisionsOf, type SelectOption } from '../services/Location';
import {
  checkBirthdayValidation,
  checkPhoneValidation,
  formatPhoneNumber,
  PERCENT_IN_WHOLE,
  stateIsPresentIfCountryRequiresIt,
} from '../utils/profileRules';
import { AnchoredCallout } from './AnchoredCallout';
import { DateMaskInput } from './DateMaskInput';
import { ProgressCircle } from './ProgressCircle';
import { SpacedStack } from './SpacedStack';

const log = createLogger('ryn:blocks:blocks:ExtraFields');

export const CALLOUT_HIDDEN_KEY = 'progress-bar-callout-hidden';
export const PHONE_ERROR = 'Please enter a valid phone number';

type Setter = (value: string) => void;

export type ExtraFieldsProps = {
  addressLine1Value: string;
  addressLine2Value: string;
  cityValue: string;
  countryValue: string;
  stateValue: string;
  postalCodeValue: string;
  dateOfBirthValue: string;
  phoneNumberValue: string;
  setAddressLine1Value: Setter;
  setAddressLine2Value: Setter;
  setCityValue: Setter;
  setCountryValue: Setter;
  setStateValue: Setter;
  setPostalCodeValue: Setter;
  setDateOfBirthValue: Setter;
  setPhoneNumberValue: Setter;
  appTitle?: string;
  layout2Column?: boolean;
  missingAddressFields?: boolean;
  progressActivityNumber: number;
};

/** The state list of the country that is set; an answer for a country left since is dropped. */
function useStateList(country: string, clearState: () => void): SelectOption[] {
  const [states, setStates] = useState<{ country: string; options: SelectOption[] }>({
    country: '',
    options: [],
  });
  const clear = useRef(clearState);
  useEffect(() => {
    clear.current = clearState;
  });
  useEffect(() => {
    if (country === '') {
      clear.current();
      return undefined;
    }
    let current = true;
    Location.getAll(`countries/${encodeURIComponent(country)}`)
      .then((answer) => {
        if (current) setStates({ country, options: subdivisionsOf(answer.data) });
      })
      .catch((error: unknown) => log('Unable to load the states', error));
    return () => {
      current = false;
    };
  }, [country]);
  // Emptied at once on a change of country: a list of another country is never shown.
  return states.country === country ? states.options : [];
}

function useCountryList(): { options: SelectOption[]; dividerIndex: number } {
  const [list, setList] = useState({ options: [] as SelectOption[], dividerIndex: 0 });
  useEffect(() => {
    let current = true;
    Location.getAll('countries')
      .then((answer) => {
        if (current) setList(orderCountries(answer.data));
      })
      .catch((error: unknown) => log('Unable to load the countries', error));
    return () => {
      current = false;
    };
  }, []);
  return list;
}

/** Whether the progress row shows: always below 100; at 100 unless it was closed. */
function useProgressRow(progress: number): [boolean, () => void] {
  const [storedHidden, setStoredHidden] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const failed = (error: unknown): void => log('Unable to use the progress row flag', error);
    if (progress < PERCENT_IN_WHOLE) {
      // Any progress below complete forgets that the row was closed.
      deviceStorage.setItem(CALLOUT_HIDDEN_KEY, 'false').catch(failed);
      return undefined;
    }
    deviceStorage
      .getItem(CALLOUT_HIDDEN_KEY)
      .then((stored) => {
        if (current) setStoredHidden(stored === 'true');
      })
      .catch(failed);
    return () => {
      current = false;
    };
  }, [progress]);
  const close = (): void => {
    deviceStorage
      .setItem(CALLOUT_HIDDEN_KEY, 'true')
      .catch((error: unknown) => log('Unable to use the progress row flag', error));
    setStoredHidden(true);
  };
  const shown = progress < PERCENT_IN_WHOLE || storedHidden === false;
  return [shown, close];
}

/** The lower half of the profile editor: completion, personal details and the address. */
export function ExtraFields(props: ExtraFieldsProps): ReactNode {
  const {
    appTitle = '',
    layout2Column = false,
    missingAddressFields = false,
    progressActivityNumber,
  } = props;
  const countries = useCountryList();
  const states = useStateList(props.countryValue, () => props.setStateValue(''));
  const [birthdayAccepted, setBirthdayAccepted] = useState(true);
  const [phoneError, setPhoneError] = useState('');
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const [calloutShown, setCalloutShown] = useState(false);
  const [progressShown, closeProgress] = useProgressRow(progressActivityNumber);
  const complete = progressActivityNumber >= PERCENT_IN_WHOLE;

  const onInfoLayout = (event: LayoutChangeEvent): void => {
    const { x, y, height } = event.nativeEvent.layout;
    setAnchor({ x: Math.round(x + 10), y: Math.round(y + height) });
  };

  const onPhoneBlur = (): void => {
    setPhoneError(checkPhoneValidation(props.phoneNumberValue) ? '' : PHONE_ERROR);
    props.setPhoneNumberValue(formatPhoneNumber(props.phoneNumberValue));
  };

  const chooseCountry = (code: string): void => {
    if (code === props.countryValue) return;
    // A state of the country left behind would be saved unseen.
    props.setStateValue('');
    props.setCountryValue(code);
  };

  const missing = (value: string): boolean => missingAddressFields && value.trim() === '';

  return (
    <View>
      {calloutShown || progressShown ? <View style={styles.topLine} /> : null}
      {progressShown ? (
        <View style={styles.progressRow}>
          <ProgressCircle percent={progressActivityNumber} />
          <View style={styles.progressTexts}>
            <KitText color={colors.N900} fontSize={16} semiBold style={styles.progressTitle}>
              Complete your profile
            </KitText>
            <KitText color={colors.N500} fontSize={16}>{`${progressActivityNumber}%`}</KitText>
          </View>
          {complete ? (
            <KitTouchable
              testID="progress-row-remove"
              onPress={closeProgress}
              style={styles.icon}
              accessibilityLabel="Hide profile progress"
            >
              <KitIcon name="remove" size={20} color={colors.N300} />
            </KitTouchable>
          ) : (
            <KitTouchable
              testID="progress-row-info"
              onLayout={onInfoLayout}
              onPress={() => setCalloutShown(true)}
              style={styles.icon}
              accessibilityLabel="About completing your profile"
            >
              <KitIcon name="info" size={20} color={colors.N300} />
            </KitTouchable>
          )}
          {calloutShown ? (
            <AnchoredCallout
              title="Complete your profile"
              body={`Add your information to help ${appTitle} keep in touch.`}
              anchorX={anchor.x}
              anchorY={anchor.y}
              dismiss={() => setCalloutShown(false)}
            />
          ) : null}
        </View>
      ) : null}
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
              value={props.phoneNumberValue}
              onChangeText={props.setPhoneNumberValue}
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
                value={props.dateOfBirthValue}
                isValid={birthdayAccepted}
                onChangeText={props.setDateOfBirthValue}
                onBlur={() => setBirthdayAccepted(checkBirthdayValidation(props.dateOfBirthValue))}
              />
            </View>
          </View>
          <KitText bold fontSize={16} color={colors.N900} style={styles.addressHeading}>
            Address
          </KitText>
          <KitSelect
            label="Country / region"
            placeholder="Country / region"
            items={countries.options}
            dividerIndex={countries.dividerIndex}
            value={props.countryValue}
            isValid={!(missingAddressFields && props.countryValue === '')}
            onValueChange={(entry) => chooseCountry(entry.value)}
          />
          <KitInput
            label="Address"
            value={props.addressLine1Value}
            onChangeText={props.setAddressLine1Value}
            isValid={!missing(props.addressLine1Value)}
          />
          <KitInput
            label="Apartment, suite, etc. (optional)"
            value={props.addressLine2Value}
            onChangeText={props.setAddressLine2Value}
          />
          <KitInput
            label="City"
            value={props.cityValue}
            onChangeText={props.setCityValue}
            isValid={!missing(props.cityValue)}
          />
          <View style={layout2Column ? styles.row : undefined}>
            <View style={layout2Column ? styles.halfWithGap : styles.below}>
              <KitSelect
                label="State / province"
                placeholder="State / province"
                items={states}
                value={props.stateValue}
                isValid={
                  !(
                    missingAddressFields &&
                    !stateIsPresentIfCountryRequiresIt(props.countryValue, props.stateValue)
                  )
                }
                onValueChange={(entry) => props.setStateValue(entry.value)}
              />
            </View>
            <KitInput
              label="ZIP / postal code"
              value={props.postalCodeValue}
              onChangeText={props.setPostalCodeValue}
              isValid={!missing(props.postalCodeValue)}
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

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.N100, marginTop: 24 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.N100,
  },
  progressTexts: { flex: 1, marginLeft: 18 },
  progressTitle: { lineHeight: 24 },
  icon: { marginRight: 18 },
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
