import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';

export const MULTILINE_MIN_HEIGHT = 100;

/** A web field's own focus look replaces the browser's ring ("none" is a web style value). */
export const WEB_NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
export const MULTILINE_MAX_HEIGHT = 200;

export type InputLook = {
  editable: boolean;
  outline: boolean;
  isValid: boolean;
  focused: boolean;
  inputBorder: string;
};

/** A read-only plain field is dimmed; a read-only outlined one is not. */
export function inputOpacity({
  editable,
  outline,
}: Pick<InputLook, 'editable' | 'outline'>): number {
  return editable || outline ? 1 : 0.5;
}

/** An invalid field stays red even while focused; focus beats the outline and the caller's border. */
export function inputBorderColor({
  isValid,
  focused,
  outline,
  inputBorder,
}: Pick<InputLook, 'isValid' | 'focused' | 'outline' | 'inputBorder'>): string {
  if (!isValid) return colors.R500;
  if (focused) return colors.brand;
  if (outline) return colors.N100;
  return inputBorder;
}

export function clampMultilineHeight(height: number): number {
  if (!Number.isFinite(height)) return MULTILINE_MIN_HEIGHT;
  return Math.min(MULTILINE_MAX_HEIGHT, Math.max(MULTILINE_MIN_HEIGHT, height));
}

/** The web grows a multi-line field to its content plus the 12 points of padding. */
export function heightFromContentSize(contentHeight: number): number {
  return clampMultilineHeight(contentHeight + 12);
}

export type InputFieldStyleOptions = Pick<
  InputLook,
  'isValid' | 'focused' | 'outline' | 'inputBorder'
> & {
  hasLeftIcon: boolean;
  multiline: boolean;
  height: number;
  platform: string;
};

export function inputFieldStyle(options: InputFieldStyleOptions): TextStyle {
  const style: TextStyle = {
    backgroundColor: options.outline ? colors.N0 : colors.N50,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: inputBorderColor(options),
    color: colors.N900,
    fontSize: 17,
    height: 44,
    lineHeight: 20,
    paddingLeft: options.hasLeftIcon ? 42 : 14,
    paddingRight: 14,
  };
  if (options.multiline) {
    style.height = clampMultilineHeight(options.height);
    style.paddingTop = 12;
    style.paddingBottom = 12;
    style.textAlignVertical = 'top';
  }
  if (options.platform === 'web') {
    // The browser's own focus ring would sit on top of the kit's focus border; a zero width
    // alone does not remove a ring drawn in the "auto" style.
    Object.assign(style, WEB_NO_OUTLINE);
  }
  return style;
}

export const leftIconBoxStyle: ViewStyle = {
  position: 'absolute',
  width: 20,
  height: 20,
  left: 14,
  bottom: 12,
};

export const rightIconBoxStyle: ViewStyle = {
  position: 'absolute',
  width: 20,
  height: 20,
  right: 12,
  bottom: 10,
};
