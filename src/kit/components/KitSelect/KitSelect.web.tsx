/*
 * Renders a native select through Picker, with a glyph over its end that lets touches through.
 * Entries from useKitSelection pass through webSelectOptions, which weaves in the divider; the
 * result feeds both the drawn options and the handler. A change comes back as an index among those
 * options and is turned into a list position before choose sees it, so callers count positions as
 * on the other platforms.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { KitIcon } from '../KitIcon';
import { KitSelectLabel } from './KitSelectLabel';
import {
  SELECT_DIVIDER_LABEL,
  entryPositionOfOption,
  selectStyleSheet,
  webSelectOptions,
  type KitSelectProps,
} from './kitSelectEntries';
import { useKitSelection } from './useKitSelection';

// The browser's own arrow would stand beside the kit's glyph.
const noNativeArrow = { appearance: 'none' } as unknown as TextStyle;

/** The web: a native select element; the divider is a disabled option of hyphens. */
export function KitSelect({
  items,
  value = '',
  placeholder = '',
  label = '',
  onValueChange,
  isValid = true,
  dividerIndex,
  pickerProps,
  style,
  icon = 'close',
}: KitSelectProps): ReactNode {
  const sheet = selectStyleSheet(style);
  const { entries, selected, choose } = useKitSelection(items, placeholder, value, onValueChange);
  // The handler looks up the browser's index in this same array, so what is drawn and what is
  // looked up cannot drift apart. An items array built anew on each render gives new entries and
  // defeats the memo.
  const options = useMemo(
    () => webSelectOptions(entries, dividerIndex, placeholder),
    [entries, dividerIndex, placeholder],
  );

  // The invalid style comes last so that its border wins over one in the sheet's viewContainer,
  // such as a transparent one. An onValueChange in pickerProps replaces the handler here and then
  // receives the raw browser index.
  return (
    <View>
      <KitSelectLabel label={label} platform="web" />
      <View style={[styles.viewContainer, sheet.viewContainer, isValid ? null : sheet.invalid]}>
        <Picker
          style={[sheet.inputWeb, noNativeArrow]}
          accessibilityLabel={label || placeholder || undefined}
          selectedValue={selected?.value ?? ''}
          onValueChange={(picked, optionIndex) => {
            // With a placeholder and dividerIndex 5 the divider is option 6, so option 7 gives
            // position 6. The divider itself gives undefined and chooses nothing; position 0 is
            // valid, hence the comparison with undefined and not a truth test.
            const position = entryPositionOfOption(options, optionIndex);
            if (position !== undefined) choose(picked, position);
          }}
          {...pickerProps}
        >
          {options.map((option, index) =>
            option.kind === 'divider' ? (
              <Picker.Item
                key="divider"
                label={SELECT_DIVIDER_LABEL}
                value={`divider-${index}`}
                enabled={false}
              />
            ) : (
              <Picker.Item
                key={`${option.position}:${option.entry.value}`}
                label={option.entry.label}
                value={option.entry.value}
              />
            ),
          )}
        </Picker>
        <View pointerEvents="none" style={[styles.iconContainer, sheet.iconContainer]}>
          <KitIcon name={icon} size={14} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewContainer: { alignSelf: 'stretch', justifyContent: 'center' },
  iconContainer: { position: 'absolute', top: 15, right: 18 },
});
