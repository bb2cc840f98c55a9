import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ChatMessage } from '../../messaging';
import { PRAYER_REQUEST_SCREEN } from '../../messaging/lean';

/**
 * Once a prayer is marked answered, the prayer editor opens for it: as a screen a moment later,
 * or, `inPopup`, in a popup that stays while the flag is set. Tells whether that popup is open.
 */
export function usePrayerAnswering(
  answering: boolean,
  setAnswering: (answering: boolean) => void,
  activeMessage: ChatMessage | undefined,
  inPopup: boolean,
): boolean {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  useEffect(() => {
    if (!answering || inPopup) return;
    const timer = setTimeout(() => {
      setAnswering(false);
      navigation.navigate(PRAYER_REQUEST_SCREEN, {
        screen: PRAYER_REQUEST_SCREEN,
        params: { prayerRequest: activeMessage },
      });
    }, 200);
    return () => clearTimeout(timer);
  }, [answering, setAnswering, activeMessage, navigation, inPopup]);
  return answering && inPopup && activeMessage !== undefined;
}
