import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { INTRO_SCREEN } from '../../messaging/lean';

/**
 * The start-up view's intro opener, for either layout: the intro is a modal route of the app
 * stack, which a screen anywhere beneath it reaches by name.
 */
export function useShowIntro(): () => void {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return useCallback(() => navigation.navigate(INTRO_SCREEN), [navigation]);
}
