import type { ReactNode } from 'react';

import { LeftNavButton, LeftNavType } from '../../messaging/lean';

export interface NavOptions {
  title: string;
  headerLeft: () => ReactNode;
}

/** Header options: the title, and a leading button that runs `onPress` or goes back. */
export function getNavOptions(
  title: string,
  navigation: { goBack(): void },
  type: LeftNavType = LeftNavType.Back,
  onPress?: () => void,
): NavOptions {
  return {
    title,
    headerLeft: () => (
      <LeftNavButton type={type} title={title} onPress={onPress ?? (() => navigation.goBack())} />
    ),
  };
}
