/*
 * Joins a text field for a location with the hidden places page that supplies its suggestions. The
 * location hook sits between them: it takes what is typed, passes the typed text to the page,
 * receives suggestions and coordinates back, and decides which text the field shows. The
 * suggestions are not drawn here; they go into the hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitInput } from '../../../kit/components/KitInput';
import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors } from '../../../kit/theme/tokens';
import { VALUE_CURRENT_LOCATION } from '../../searchConstants';
import { KitPlacesAutocomplete } from '../KitPlacesAutocomplete';
import { useFocusOnShow } from '../useFocusOnShow';
import { useLocationSearch, type LocationSearchCallbacks } from './useLocationSearch';

/**
 * Extends the callbacks of the location hook, so the owner passes them along with the display
 * props of the field.
 */
export interface LocationSearchInputProps extends LocationSearchCallbacks {
  autoFocus?: boolean;
  onFocus?: () => void;
  onSubmit?: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Props not named in this list end up in the callbacks for the hook. A new display prop has to be
 * named here, or it would be handed to the hook instead of the field.
 */
export function LocationSearchInput({
  autoFocus = false,
  onFocus,
  onSubmit,
  placeholder,
  style,
  ...callbacks
}: LocationSearchInputProps): ReactNode {
  const { colorForScheme } = useTheme();
  // Keeps two texts: the typed one asks the page for suggestions, while the shown one fills the
  // field and can differ from it.
  const field = useLocationSearch(callbacks);
  const focus = useFocusOnShow(autoFocus);
  // The second fallback covers a scheme lookup that yields no colour, so the icon gets one in each
  // case.
  const iconColor = colorForScheme({ dark: colors.N500, default: colors.N300 }) ?? colors.N300;
  // Compares the shown text, so the brand colour also marks a restored current location that was
  // never typed.
  const isCurrent = field.shownValue === VALUE_CURRENT_LOCATION;
  return (
    <View>
      <KitPlacesAutocomplete
        value={field.typedText}
        setPlaces={field.setPlaceSuggestions}
        selectedPlace={callbacks.selectedPlace}
        setSelectedPlaceWithGeometry={field.setPlaceWithCoordinates}
      />
      <KitInput
        style={style}
        autoFocus={focus.autoFocus}
        inputRef={focus.inputRef}
        inputBorder={colors.N50}
        inputStyle={[styles.input, isCurrent ? styles.current : undefined]}
        placeholder={placeholder}
        value={field.shownValue}
        onChangeText={field.type}
        onFocus={() => onFocus?.()}
        onSubmitEditing={() => onSubmit?.()}
        leftIcon={
          <View style={styles.leftIcon}>
            <KitIcon name="map-pin" size={20} color={iconColor} />
          </View>
        }
        rightIcon={
          field.shownValue !== '' ? (
            <KitTouchableIcon
              name="remove"
              size={12}
              color={colors.N300}
              accessibilityLabel="Clear location"
              onPress={field.remove}
              buttonSize={20}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 40 },
  current: { color: colors.brand },
  leftIcon: { marginTop: 2 },
});
