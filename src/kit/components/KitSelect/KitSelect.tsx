/*
 * Shows the selected label in a read-only field and, on a press, opens a Modal with a Picker wheel
 * at the bottom of the screen. useKitSelection supplies the list, the selected entry and choose;
 * the field and the wheel both read that one selection, so they agree. Turning the wheel calls
 * choose at once, while the panel is still open. Closing therefore commits nothing and cannot undo
 * a pick: it tells the caller and hides the panel.
 */
import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { colors } from '../../theme/tokens';
import { KitIcon } from '../KitIcon';
import { KitSelectLabel } from './KitSelectLabel';
import { selectStyleSheet, type KitSelectProps } from './kitSelectEntries';
import { useKitSelection } from './useKitSelection';

const DONE_HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

/** iOS: the value opens a bottom panel with a wheel; Done or a tap above the panel closes it. */
export function KitSelect({
  items,
  value = '',
  placeholder = '',
  label = '',
  onValueChange,
  onOpen,
  onClose,
  onDonePress,
  doneText = 'Done',
  children,
  modalProps,
  pickerProps,
  textInputProps,
  style,
  icon = 'close',
}: KitSelectProps): ReactNode {
  const sheet = selectStyleSheet(style);
  const { entries, selected, choose } = useKitSelection(items, placeholder, value, onValueChange);
  const [panelShown, setPanelShown] = useState(false);
  // True from press-in to press-out of Done; while it is, the depressed styles go on top, which by
  // default enlarges the text from 17 to 19.
  const [donePressed, setDonePressed] = useState(false);
  // Resolved apart from the modalProps spread and set after it on the Modal, so an animationType
  // that is present but undefined still gives 'slide' and not the Modal's own default.
  const animationType = modalProps?.animationType ?? 'slide';

  // The keyboard is dismissed first so that it does not stay up over the bottom panel. onOpen runs
  // before the state changes, so the caller hears of the opening while the panel is still hidden.
  const open = (): void => {
    Keyboard.dismiss();
    onOpen?.();
    setPanelShown(true);
  };
  // Used by Done, the backdrop and the Modal's close request, so onClose reports each of these
  // ways out. A change of state made elsewhere would hide the panel without telling the caller.
  const close = (): void => {
    onClose?.();
    setPanelShown(false);
  };

  // The box-only wrapper takes the press itself, since a touch landing on the text field or the
  // caller's view would otherwise not open the panel. The order of spreads matters: textInputProps
  // may replace the shown value but not the style, which follows it, while modalProps may replace
  // visible and onRequestClose, and pickerProps the wheel's selection and handler.
  return (
    <View>
      <KitSelectLabel label={label} platform="ios" />
      <View style={[standard.viewContainer, sheet.viewContainer]}>
        <TouchableWithoutFeedback onPress={open} testID="kit-select-open">
          <View pointerEvents="box-only" style={sheet.inputIOSContainer}>
            {children ?? (
              <>
                <TextInput
                  editable={false}
                  pointerEvents="none"
                  value={selected ? selected.label : placeholder}
                  {...textInputProps}
                  style={[styles.valueText, sheet.inputIOS]}
                />
                <View style={[standard.iconContainer, styles.iosIcon, sheet.iconContainer]}>
                  <KitIcon name={icon} size={14} />
                </View>
              </>
            )}
          </View>
        </TouchableWithoutFeedback>
      </View>
      <Modal
        transparent
        visible={panelShown}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
        {...modalProps}
        animationType={animationType}
      >
        <TouchableWithoutFeedback onPress={close} testID="kit-select-backdrop">
          <View style={[standard.modalViewTop, sheet.modalViewTop]} />
        </TouchableWithoutFeedback>
        <View style={[standard.modalViewMiddle, sheet.modalViewMiddle]}>
          <TouchableWithoutFeedback
            hitSlop={DONE_HIT_SLOP}
            onPressIn={() => setDonePressed(true)}
            onPressOut={() => setDonePressed(false)}
            onPress={() => {
              // Closing comes first, so a caller sees onClose before onDonePress and may rely on
              // that order.
              close();
              onDonePress?.();
            }}
            testID="kit-select-done"
          >
            <View>
              <Text
                allowFontScaling={false}
                style={[
                  standard.done,
                  sheet.done,
                  donePressed ? [standard.doneDepressed, sheet.doneDepressed] : null,
                ]}
              >
                {doneText}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={[standard.modalViewBottom, sheet.modalViewBottom]}>
          <Picker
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
      </Modal>
    </View>
  );
}

/**
 * These lie above the standard look and beneath the caller's sheet: a sheet whose iconContainer
 * has top 13 overrides the 3 given here, while right 0 stays unless the sheet sets it.
 */
const styles = StyleSheet.create({
  valueText: { color: colors.N900 },
  iosIcon: { top: 3, right: 0 },
});

// The picker facility's own look, beneath the caller's sheet.
const standard = StyleSheet.create({
  viewContainer: { alignSelf: 'stretch' },
  iconContainer: { position: 'absolute' },
  modalViewTop: { flex: 1 },
  modalViewMiddle: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#F8F8F8',
    borderTopWidth: 1,
    borderTopColor: '#DEDEDE',
  },
  modalViewBottom: { height: 215, justifyContent: 'center', backgroundColor: '#D0D4DB' },
  done: { color: '#007AFF', fontWeight: '600', fontSize: 17, paddingTop: 1, paddingRight: 11 },
  doneDepressed: { fontSize: 19 },
});
