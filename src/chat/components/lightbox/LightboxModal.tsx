/*
 * Shows one picture on a black screen under a header with its sender, time and save button. The
 * caller owns whether it is open: the dismiss button only calls setVisible(false). Saving runs
 * through downloadImage, and its outcome lands in the local snack state, which the bar at the
 * bottom shows. The scroll view lets the picture be zoomed from one to three times its size.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitSnackRender } from '../../../kit/components/KitSnack/KitSnackRender';
import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../kit/utils/screenSize';
import { LeftNavButton, LeftNavType, type ChatMessage } from '../../../messaging';
import { downloadImage } from '../../utils/fileActions';
import type { PictureEntry } from '../message/bubbles/attachmentBubbleRules';
import { IconButton } from '../shared/IconButton';

// The "Do" in the header's date format (1st, 2nd) comes from this plugin; without it dayjs doesn't
// know that token. Extending at module load has it ready before the first render.
dayjs.extend(advancedFormat);

export const IMAGE_SAVED_TEXT = 'Image saved';
export const IMAGE_NOT_SAVED_TEXT = 'Image could not be saved.';

/**
 * The picture gives the image address and the sender's name and avatar, while the message is read
 * only for its creation time.
 */
export type LightboxModalProps = {
  setVisible: (visible: boolean) => void;
  picture: PictureEntry;
  /**
   * Used only for its proportions, never as the drawn size; the width must not be zero, as the
   * height is divided by it.
   */
  pictureStyle: { width: number; height: number };
  message: ChatMessage;
};

/** A picture full screen, with who sent it and when, and a button that saves it. */
export function LightboxModal({
  setVisible,
  picture,
  pictureStyle,
  message,
}: LightboxModalProps): ReactNode {
  // The bar's own setVisible changes only the visible flag and keeps the message, so the text
  // doesn't vanish from the state as the bar closes.
  const [snack, setSnack] = useState({ visible: false, message: '' });
  const save = (): void => {
    // Success and failure are the two arguments of one then, so a rejected download ends in a
    // message to the user instead of an unhandled rejection.
    downloadImage(picture.url).then(
      () => setSnack({ visible: true, message: IMAGE_SAVED_TEXT }),
      () => setSnack({ visible: true, message: IMAGE_NOT_SAVED_TEXT }),
    );
  };
  // Scales the picture to the full screen width and keeps its proportions: at a screen width of
  // 400, an 800 by 600 picture gets 400 * 600 / 800 = 300. A tall picture can exceed the screen,
  // which the scroll view takes care of.
  const height = (SCREEN_WIDTH * pictureStyle.height) / pictureStyle.width;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <LeftNavButton
          type={LeftNavType.Dismiss}
          title=""
          color={colors.N0}
          onPress={() => setVisible(false)}
        />
        {picture.senderAvatar ? (
          <Image source={{ uri: picture.senderAvatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <KitIcon name="channel" size={20} color={colors.N0} />
          </View>
        )}
        <View style={styles.sender}>
          <KitText semiBold fontSize={15} color={colors.N0} numberOfLines={1}>
            {picture.senderName}
          </KitText>
          <KitText fontSize={12} color={colors.N300}>
            {dayjs(message.createdAt).format('MMMM Do, h:mm a')}
          </KitText>
        </View>
        <IconButton
          name="download"
          color={colors.N0}
          light
          onPress={save}
          accessibilityLabel="Save image"
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
      >
        <Image
          source={{ uri: picture.url }}
          style={{ width: SCREEN_WIDTH, height }}
          resizeMode="contain"
          accessibilityLabel={`Picture from ${picture.senderName}`}
        />
      </ScrollView>
      <KitSnackRender
        visible={snack.visible}
        message={snack.message}
        duration={KitSnackDuration.SHORT}
        setVisible={(visible) => setSnack((held) => ({ ...held, visible }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: spacing.s },
  noAvatar: { backgroundColor: colors.N800, alignItems: 'center', justifyContent: 'center' },
  sender: { flex: 1, marginLeft: spacing.s },
  body: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  bodyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
