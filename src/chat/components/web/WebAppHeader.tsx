/*
 * Lays out a banner with two groups at opposite ends: logo and name, then the feedback link and
 * whatever the parent passes in. The background colour decides the tone of both texts, and the
 * logo record decides whether an image is drawn and how wide it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitImage } from '../../../kit/components/KitImage';
import { KitText } from '../../../kit/components/KitText';
import { settings } from '../../../kit/settings';
import { colors } from '../../../kit/theme/tokens';
import { parseImageUrl } from '../../../kit/utils/imageUrl';
import { isDarkColor, logoBox, type LogoRecord } from './webShellRules';

export type WebAppHeaderProps = {
  name: string;
  /**
   * Left out, it is black, which gives the light text tone; a colour that is not three or six hex
   * digits also counts as dark.
   */
  color?: string;
  logo?: LogoRecord;
  children?: ReactNode;
};

// react-native-web draws a text with these as a link to a new tab that cannot reach this page.
const FEEDBACK_ANCHOR: Record<string, unknown> = {
  href: settings.webMessagingFeedbackUrl,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
};

/** The web page's header on the brand colour: the app's logo and name, Feedback, then `children`. */
export function WebAppHeader({
  name,
  color = '#000',
  logo,
  children,
}: WebAppHeaderProps): ReactNode {
  // '#FFD700' has a luma of about 202, not below 128, so its text is drawn in N900.
  const tone = isDarkColor(color) ? colors.N0 : colors.N900;
  // A logo of 300 by 100 gets a box of 120 by 40 and is requested at 240 by 80, twice the drawn
  // size. With no box there is no image, and the name drops its left margin.
  const box = logoBox(logo);
  return (
    <View style={[styles.header, { backgroundColor: color }]} role="banner">
      <View style={styles.group}>
        {box && logo ? (
          <KitImage
            resizeMode="contain"
            style={box}
            source={{ uri: parseImageUrl(logo.url, box.width * 2, 80, logo.imageType) }}
            testID="web-app-logo"
          />
        ) : null}
        <KitText
          fontSize={19}
          color={tone}
          style={box ? styles.title : null}
          accessibilityRole="header"
        >
          {name}
        </KitText>
      </View>
      <View style={styles.group}>
        <KitText
          {...FEEDBACK_ANCHOR}
          accessibilityRole="link"
          fontSize={16}
          fontWeight="500"
          color={tone}
          style={styles.feedback}
        >
          Feedback
        </KitText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 72,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
  feedback: { marginRight: 12 },
});
