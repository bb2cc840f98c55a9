/**
 * The properties of an "input" block that the Kit input takes from a document: texts and flags
 * of the expected kind only, so server data never reaches its handlers, references or styles.
 */
import type { BlockProps } from '../types';

const TEXTS = [
  'value',
  'defaultValue',
  'placeholder',
  'label',
  'rightLabel',
  'inputBorder',
  'keyboardType',
  'autoCapitalize',
  'returnKeyType',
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
  'blurOnSubmit',
  'selectTextOnFocus',
] as const;

export type KitInputDocumentProps = Partial<Record<(typeof TEXTS)[number], string>> &
  Partial<Record<(typeof FLAGS)[number], boolean>>;

export function kitInputPropsOf(props: BlockProps): KitInputDocumentProps {
  const picked: Record<string, string | boolean> = {};
  for (const name of TEXTS) if (typeof props[name] === 'string') picked[name] = props[name];
  for (const name of FLAGS) if (typeof props[name] === 'boolean') picked[name] = props[name];
  return picked as KitInputDocumentProps;
}
