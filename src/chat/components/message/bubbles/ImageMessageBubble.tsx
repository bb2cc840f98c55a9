/*
 * Draws a photo or GIF in a box of fixed size and opens it larger on a tap. The message yields the
 * box and a list of pictures; the bubble gives the whole list to KitImageLoader, and the viewer
 * gets the last entry. The open state drives two viewers: WebViewer, in a Portal over the page,
 * and LightboxModal, inside a native Modal. An upload bar is added from the progress and the
 * sending status.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitImageLoader } from '../../../../kit/components/KitImageLoader';
import { colors, spacing } from '../../../../kit/theme/tokens';
import type { ChatMessage } from '../../../../messaging';
import { LightboxModal } from '../../lightbox/LightboxModal';
import { Portal } from '../../shared/Portal';
import { ProgressBar } from '../../shared/ProgressBar';
import {
  pictureBox,
  pictureEntries,
  showsUploadBar,
  uploadPercentage,
  type PictureEntry,
} from './attachmentBubbleRules';

const WEB = Platform.OS === 'web';

export type ImageMessageBubbleProps = {
  message: ChatMessage;
  onLongPress?: () => void;
  /**
   * Read from here and not from the message, so a caller that wants the upload bar must pass it
   * along.
   */
  progress?: ChatMessage['progress'];
};

/** The web viewer: the picture over a dimmed page; any click closes it. */
function WebViewer({ picture, close }: { picture: PictureEntry; close: () => void }): ReactNode {
  // The hook renders again when the window is resized, so an open picture is fitted anew.
  const window = useWindowDimensions();
  // Width divided by height, unknown until the image has loaded; until then the picture takes a
  // square as wide as the window. Afterwards the width is limited so that the height fits too. If
  // spacing.xl were 32, a 1200 by 864 window would leave 800 of height: a 2:1 picture gets
  // min(1200, 1600) = 1200, a 1:2 picture gets min(1200, 400) = 400.
  const [ratio, setRatio] = useState<number | undefined>();
  const width = window.width;
  return (
    <Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        onPress={close}
        style={styles.webOverlay}
      >
        <Image
          source={{ uri: picture.url }}
          onLoad={(event) => {
            // The event may come without a source, and a size of 0 would make the ratio useless;
            // in both cases the ratio stays unset and the square remains.
            const { width: w, height: h } = event.nativeEvent.source ?? {};
            if (w && h) setRatio(w / h);
          }}
          style={{
            width: ratio ? Math.min(width, (window.height - 2 * spacing.xl) * ratio) : width,
            aspectRatio: ratio ?? 1,
            maxWidth: '100%',
          }}
          resizeMode="contain"
          accessibilityLabel={`Picture from ${picture.senderName}`}
        />
        <View style={styles.webClose}>
          <KitIcon name="remove" size={28} color={colors.N0} />
        </View>
      </Pressable>
    </Portal>
  );
}

/** A photo or GIF: the smallest picture at once, larger ones as they load; a tap opens it. */
export function ImageMessageBubble({
  message,
  onLongPress,
  progress,
}: ImageMessageBubbleProps): ReactNode {
  // The box and the pictures are worked out on the first render and then kept, so later changes to
  // the message do not reach them. To show another message, the bubble has to be mounted anew, for
  // instance with another key.
  const [box] = useState(() => pictureBox(message.data));
  const [pictures] = useState(() => pictureEntries(message));
  const [open, setOpen] = useState(false);
  // Undefined when the list is empty; then the label has no sender, a tap does nothing and neither
  // viewer is drawn.
  const shown = pictures[pictures.length - 1];
  const uploading = showsUploadBar(progress, message.sendingStatus);

  // The web viewer exists only while open, so each opening starts with an unknown ratio. The
  // native Modal stays mounted and only switches visible, which lets it slide in and out;
  // onRequestClose answers Android's back button.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Picture from ${shown?.senderName ?? ''}`}
        onPress={() => shown && setOpen(true)}
        onLongPress={WEB ? undefined : onLongPress}
        delayLongPress={200}
        style={styles.card}
      >
        <KitImageLoader
          testID="picture-bubble-image"
          thumbnails={pictures}
          style={{ width: box.width, height: box.height }}
          showLoadingIndicator={false}
        />
        {uploading ? (
          <ProgressBar percentage={uploadPercentage(progress, message.sendingStatus)} />
        ) : null}
      </Pressable>
      {open && shown && WEB ? <WebViewer picture={shown} close={() => setOpen(false)} /> : null}
      {shown && !WEB ? (
        <Modal
          visible={open}
          animationType="slide"
          statusBarTranslucent
          onRequestClose={() => setOpen(false)}
        >
          {Platform.OS === 'android' ? <View style={styles.androidStrip} /> : null}
          <LightboxModal
            setVisible={setOpen}
            picture={shown}
            pictureStyle={box}
            message={message}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. The overlay's 'fixed' holds
 * it to the browser window while the page scrolls; the native style types do not know that value,
 * hence the cast, and only WebViewer uses it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    backgroundColor: colors.N50,
    borderRadius: 8,
    overflow: 'hidden',
  },
  webOverlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  webClose: { position: 'absolute', top: spacing.l, right: spacing.l },
  androidStrip: { height: 24, backgroundColor: '#000000' },
});
