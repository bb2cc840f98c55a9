import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

export interface JsonEditorProps {
  /** The text shown when the editor is created; later changes of it are not taken. */
  src: string;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
}

/**
 * The editor's text panel. It keeps what is typed (blanks, line breaks and the cursor stay put);
 * the text is derived from the document only when the panel is created.
 */
export function JsonEditor({ src, onChange }: JsonEditorProps): ReactNode {
  const [text, setText] = useState(src);
  return (
    <TextInput
      accessibilityLabel="Page document as JSON"
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      style={styles.editor}
    />
  );
}

const styles = StyleSheet.create({
  editor: {
    flex: 1,
    padding: 8,
    color: '#DCDCDC',
    backgroundColor: '#1E1E1E',
    fontFamily: Platform.OS === 'ios' ? 'Menlo-Bold' : 'monospace',
    textAlignVertical: 'top',
  },
});
