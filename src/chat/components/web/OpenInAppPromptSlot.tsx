import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { lazyView } from '../../../kit/lazyView';
import { inviteAcceptedSelector, useMessagingSelector } from '../../../messaging/lean';
import type { OpenInAppPromptProps } from './OpenInAppPrompt';

const OpenInAppPrompt = lazyView<OpenInAppPromptProps>(() =>
  import('./OpenInAppPrompt').then((module) => module.OpenInAppPrompt),
);

/**
 * Where a screen carries the open-in-app prompt: its code is fetched only once an invitation
 * was accepted in the browser while the screen is on top (the one the acceptance opened), and it
 * stays for the screen's life.
 */
export function OpenInAppPromptSlot(props: OpenInAppPromptProps): ReactNode {
  const accepted = useMessagingSelector(inviteAcceptedSelector);
  const focused = useIsFocused();
  const [wanted, setWanted] = useState(false);
  if (accepted && focused && !wanted && Platform.OS === 'web') setWanted(true);
  return wanted ? <OpenInAppPrompt {...props} /> : null;
}
