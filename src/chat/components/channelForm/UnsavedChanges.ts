import { Alert } from 'react-native';

export const UNSAVED_TITLE = 'Unsaved changes';
export const UNSAVED_MESSAGE = 'You have unsaved changes to your channel.';

/** The phones' question before edits are left: discard them, or save them. */
export function askAboutUnsavedChanges(discard: () => void, save: () => void): void {
  Alert.alert(
    UNSAVED_TITLE,
    UNSAVED_MESSAGE,
    [
      { text: 'Discard', style: 'destructive', onPress: discard },
      { text: 'Save', style: 'cancel', onPress: save },
    ],
    { cancelable: false },
  );
}
