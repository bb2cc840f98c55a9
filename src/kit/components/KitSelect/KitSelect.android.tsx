/*
 * Draws the select as a native Picker with a glyph laid over its end, which lets touches through
 * to the picker. useKitSelection joins the placeholder and the items into one list and holds the
 * selected entry. The picker displays that entry and reports a pick as a value and a position,
 * which choose looks up in the same list before the caller hears of it.
 */
import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../KitIcon';
import { KitSelectLabel } from './KitSelectLabel';
import { selectStyleSheet, type KitSelectProps } from './kitSelectEntries';
import { useKitSelection } from './useKitSelection';

/** Android: the platform's own picker; validity is not drawn. */
export function KitSelect({
  items,
  value = '',
  placeholder = '',
  label = '',
  onValueChange,
  pickerProps,
  style,
  icon = 'close',
}: KitSelectProps): ReactNode {
  const sheet = selectStyleSheet(style);
  const { entries, selected, choose } = useKitSelection(items, placeholder, value, onValueChange);

  // With nothing selected the picker gets '', which is the value of the placeholder entry at
  // position 0. pickerProps is spread last, so a selectedValue, onValueChange or style in it
  // replaces the one set here.
  return (
    <View>
      <KitSelectLabel label={label} platform="android" />
      <View style={[styles.viewContainer, sheet.viewContainer]}>
        <View style={sheet.inputAndroidContainer}>
          <Picker
            style={[styles.picker, sheet.inputAndroid]}
            selectedValue={selected?.value ?? ''}
            onValueChange={(picked, position) => choose(picked, position)}
            {...pickerProps}
          >
            {entries.map((entry, position) => (
              <Picker.Item
                key={`${position}:${entry.value}`}
                label={entry.label}
                value={entry.value}
              />
            ))}
          </Picker>
        </View>
        <View pointerEvents="none" style={[styles.iconContainer, sheet.iconContainer]}>
          <KitIcon name={icon} size={14} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewContainer: { alignSelf: 'stretch', justifyContent: 'center' },
  picker: { backgroundColor: 'transparent' },
  iconContainer: { position: 'absolute', top: 15, right: 18 },
});
