import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ChatMessage } from '../../messaging';
import { PRAYER_REQUEST_SCREEN } from '../../messaging/lean';

/** Once a prayer is marked answered, the prayer editor opens for it a moment later. */
export function usePrayerAnswering(
  answering: boolean,
  setAnswering: (answering: boolean) => void,
  activeMessage: ChatMessage | undefined,
): void {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  useEffect(() => {
    if (!answering) return;
    const timer = setTimeout(() => {
      setAnswering(false);
      navigation.navigate(PRAYER_REQUEST_SCREEN, {
        screen: PRAYER_REQUEST_SCREEN,
        params: { prayerRequest: activeMessage },
      });
    }, 200);
    return () => clearTimeout(timer);
  }, [answering, setAnswering, activeMessage, navigation]);
}
