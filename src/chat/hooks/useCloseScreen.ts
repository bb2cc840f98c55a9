import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { createLogger } from '../../kit/logging/logger';

const log = createLogger('ryn:chat:useCloseScreen');

export interface ScreenNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

/** Goes back once; a navigation with nowhere to go is left where it is. */
export function goBackQuietly(navigation: Pick<ScreenNavigation, 'goBack'>): void {
  try {
    navigation.goBack();
  } catch (error) {
    log('Could not go back: ', error instanceof Error ? error.message : String(error));
  }
}

/** Closes an attachment screen: its popup when it stands in one, else one step back. */
export function useCloseScreen(togglePopup?: () => void): () => void {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(() => {
    if (togglePopup) togglePopup();
    else goBackQuietly(navigation);
  }, [navigation, togglePopup]);
}
