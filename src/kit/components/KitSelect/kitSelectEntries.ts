import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme/tokens';

export type SelectEntry = {
  label: string;
  value: string;
};

export type KitSelectStyleSheet = {
  inputIOS?: TextStyle;
  inputAndroid?: TextStyle;
  inputWeb?: TextStyle;
  invalid?: ViewStyle;
  viewContainer?: ViewStyle;
  iconContainer?: ViewStyle;
  inputIOSContainer?: ViewStyle;
  inputAndroidContainer?: ViewStyle;
  modalViewTop?: ViewStyle;
  modalViewMiddle?: ViewStyle;
  modalViewBottom?: ViewStyle;
  done?: TextStyle;
  doneDepressed?: TextStyle;
};

export const defaultSelectStyles: KitSelectStyleSheet = {
  inputIOS: { color: colors.N900, fontSize: 16, fontWeight: 'normal' },
  inputAndroid: { color: colors.N900, fontSize: 16, fontWeight: 'normal' },
  inputWeb: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: colors.N900,
    fontSize: 16,
    fontWeight: 'normal',
    height: 44,
    lineHeight: 18,
  },
  invalid: { borderColor: colors.R500, borderWidth: 2 },
};

/**
 * A sheet that draws the select as the kit's plain text field beside it: the same filled box,
 * corner, border, text size and padding, room kept at the end for the glyph. It is made for a
 * select with a caption, as the fields around it have.
 */
export const fieldLikeSelectStyles: KitSelectStyleSheet = {
  ...defaultSelectStyles,
  inputWeb: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: colors.N900,
    fontSize: 17,
    fontWeight: 'normal',
    // With the container's border the box is the 44 of a text field.
    height: 40,
    lineHeight: 20,
    paddingLeft: 14,
    paddingRight: 40,
  },
  viewContainer: {
    backgroundColor: colors.N50,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    // A field's caption stands 8 above its box, the select's 12: beside a field, the boxes align.
    marginTop: spacing.s - spacing.m,
  },
  iconContainer: { top: 13 },
};

/** A caller's sheet replaces the default one as a whole. */
export function selectStyleSheet(style: KitSelectStyleSheet | undefined): KitSelectStyleSheet {
  return style ?? defaultSelectStyles;
}

/** The placeholder entry (value "") always comes first. */
export function selectEntries(placeholder: string, items: readonly SelectEntry[]): SelectEntry[] {
  return [{ label: placeholder, value: '' }, ...items];
}

/** The selected entry for a value: the first entry holding it; an empty value selects nothing. */
export function findSelectedEntry(
  entries: readonly SelectEntry[],
  value: string | undefined,
): SelectEntry | undefined {
  if (value === undefined || value === '') return undefined;
  return entries.find((entry) => entry.value === value);
}

export const SELECT_DIVIDER_LABEL = '-'.repeat(30);

/**
 * The list position before which the web divider stands, or undefined for none. With a
 * placeholder it separates the first `dividerIndex` caller items from the rest.
 */
export function dividerPosition(
  dividerIndex: number | undefined,
  placeholder: string,
): number | undefined {
  if (typeof dividerIndex !== 'number' || !(dividerIndex > 0)) return undefined;
  return placeholder !== '' ? dividerIndex + 1 : dividerIndex;
}

export type SelectOption =
  { kind: 'entry'; entry: SelectEntry; position: number } | { kind: 'divider' };

/** The web select's options: every entry with its list position, and the divider where it goes. */
export function webSelectOptions(
  entries: readonly SelectEntry[],
  dividerIndex: number | undefined,
  placeholder: string,
): SelectOption[] {
  const before = dividerPosition(dividerIndex, placeholder);
  const options: SelectOption[] = [];
  entries.forEach((entry, position) => {
    if (position === before) options.push({ kind: 'divider' });
    options.push({ kind: 'entry', entry, position });
  });
  return options;
}

/** The list position of the option the browser reports at `optionIndex`, skipping the divider. */
export function entryPositionOfOption(
  options: readonly SelectOption[],
  optionIndex: number,
): number | undefined {
  const option = options[optionIndex];
  return option?.kind === 'entry' ? option.position : undefined;
}

export type SelectChoice = { entry: SelectEntry; position: number };

/** A value reported by the picker, looked up among the entries; unknown values choose nothing. */
export function chooseEntry(
  entries: readonly SelectEntry[],
  value: unknown,
  position: number,
): SelectChoice | undefined {
  const entry = entries.find((candidate) => candidate.value === String(value));
  return entry ? { entry, position } : undefined;
}

export function selectLabelStyle(platform: string): TextStyle {
  return { marginBottom: platform === 'ios' ? spacing.s : spacing.m };
}

export type KitSelectProps = {
  items?: readonly SelectEntry[];
  value?: string;
  placeholder?: string;
  label?: string;
  onValueChange?: (entry: SelectEntry, position: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onDonePress?: () => void;
  doneText?: string;
  isValid?: boolean;
  dividerIndex?: number;
  /** iOS: drawn in place of the value; it receives no touches of its own. */
  children?: ReactNode;
  /** iOS: properties of the panel, such as its `animationType`. */
  modalProps?: { animationType?: 'none' | 'slide' | 'fade' } & Record<string, unknown>;
  pickerProps?: Record<string, unknown>;
  /** iOS: passed to the value field. */
  textInputProps?: Record<string, unknown>;
  style?: KitSelectStyleSheet;
  /** The glyph at the control's end: "close" unless said. */
  icon?: string;
};
