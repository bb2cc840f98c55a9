/*
 * Shows a dimmed full-screen guide that fades in when `isVisible` turns true and fades out when
 * its button is pressed. The caller owns `isVisible`, while the local `shown` flag keeps the modal
 * mounted until the fade-out has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitText } from '../../kit/components/KitText';
import { PagingGuide } from '../../kit/img/pagingGuide';
import { useAnimatedValue } from '../../kit/theme/useAnimatedValue';

export type SwipeGuideOverlayProps = {
  isVisible?: boolean;
  setVisible?: (visible: boolean) => void;
};

const FADE_MS = 250;
const noop = (): void => undefined;

/** The first-use guide to turning pages, over the whole screen. */
export function SwipeGuideOverlay({
  isVisible = false,
  setVisible = noop,
}: SwipeGuideOverlayProps): ReactNode {
  const [shown, setShown] = useState(false);
  const opacity = useAnimatedValue(0);
  // The web has no native animation driver, so the fade runs in JavaScript there.
  const useNativeDriver = Platform.OS !== 'web';

  // Setting state during render makes React render again at once, before the children. The
  // `!shown` test ends this after one extra pass.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!isVisible) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    // Stops a fade that is still running when the guide is hidden or unmounted.
    return () => fade.stop();
  }, [isVisible, opacity, useNativeDriver]);

  if (!shown) return null;

  // The caller is told only in the callback, after the fade. Telling it first would hide the modal
  // before the fade could be seen.
  const close = (): void => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => {
      setVisible(false);
      setShown(false);
    });
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <Animated.View
        testID="swipe-guide"
        style={{ flex: 1, opacity, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center' }}
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <PagingGuide width={150} height={250} />
          <KitText white semiBold center marginValue="24px 24px 0px 24px">
            Swipe left to read the next chapter
          </KitText>
        </View>
        <KitButton white title="Ok, got it!" onPress={close} marginValue="0px 0px 60px 0px" />
      </Animated.View>
    </Modal>
  );
}
