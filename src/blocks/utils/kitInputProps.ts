/**
 * The properties of an "input" block that the Kit input takes from a document: texts and flags
 * of the expected kind only, so server data never reaches its handlers, references or styles.
 */
import type { TextInputProps } from 'react-native';

import type { BlockProps } from '../types';

const TEXTS = [
  'value',
  'defaultValue',
  'placeholder',
  'label',
  'rightLabel',
  'inputBorder',
  'marginValue',
  'testID',
] as const;
const FLAGS = [
  'isValid',
  'outline',
  'editable',
  'multiline',
  'secureTextEntry',
  'autoCorrect',
  'autoFocus',
  'selectTextOnFocus',
] as const;
const KEYBOARDS = new Set([
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'url',
]);
const CAPITALISATION = new Set(['none', 'sentences', 'words', 'characters']);

export type KitInputDocumentProps = Partial<Record<(typeof TEXTS)[number], string>> &
  Partial<Record<(typeof FLAGS)[number], boolean>> & {
    keyboardType?: TextInputProps['keyboardType'];
    autoCapitalize?: TextInputProps['autoCapitalize'];
  };

export function kitInputPropsOf(props: BlockProps): KitInputDocumentProps {
  const picked: KitInputDocumentProps = {};
  for (const name of TEXTS) if (typeof props[name] === 'string') picked[name] = props[name];
  for (const name of FLAGS) if (typeof props[name] === 'boolean') picked[name] = props[name];
  const { keyboardType, autoCapitalize } = props;
  if (typeof keyboardType === 'string' && KEYBOARDS.has(keyboardType)) {
    picked.keyboardType = keyboardType as TextInputProps['keyboardType'];
  }
  if (typeof autoCapitalize === 'string' && CAPITALISATION.has(autoCapitalize)) {
    picked.autoCapitalize = autoCapitalize as TextInputProps['autoCapitalize'];
  }
  return picked;
}
