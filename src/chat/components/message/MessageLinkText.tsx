import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { isOpenableWebAddress, openWebLink } from '../../../kit/components/KitLink/kitLinkOpen';

export type MessageLinkTextProps = {
  children: string;
  href: string;
  style?: StyleProp<TextStyle>;
};

// The web draws an anchor, so the browser's own link menu (open, copy the address) works; the
// new page gets no handle on this one and learns nothing of where the link was.
const WEB_ANCHOR = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** A link inside a message text; it opens only web, mail and phone addresses. */
export function MessageLinkText({ children, href, style }: MessageLinkTextProps): ReactNode {
  if (!isOpenableWebAddress(href)) return children;
  if (Platform.OS === 'web') {
    // react-native-web's Text takes these; the native types do not know them.
    const anchor: Record<string, unknown> = { href, hrefAttrs: WEB_ANCHOR };
    return (
      <Text {...anchor} style={style} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text style={style} accessibilityRole="link" onPress={() => openWebLink(href)}>
      {children}
    </Text>
  );
}
