/*
 * Starts two independent loads for the app key once the store's accepted-invitation flag is seen
 * in a small web window: one brings the logo and its backdrop, the other the title and store link.
 * The same effect then clears the flag, so the answers arrive in local state after the flag is
 * already false. The sheet is drawn only when a logo and a title are both there, so a load that
 * fails or finds nothing means no sheet, not a half-filled one. From the sheet the user follows
 * the deep link, follows the store link or closes it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { KitAppIcon } from '../../../kit/components/KitAppIcon';
import { KitButton } from '../../../kit/components/KitButton';
import { openWebLink } from '../../../kit/components/KitLink/kitLinkOpen';
import { KitModal } from '../../../kit/components/KitModal';
import { KitText } from '../../../kit/components/KitText';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { settings } from '../../../kit/settings';
import { colors } from '../../../kit/theme/tokens';
import { parseImageUrl } from '../../../kit/utils/imageUrl';
import { ChatActions } from '../../../messaging';
import {
  appKeySelector,
  brandColorSelector,
  inviteAcceptedSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging/lean';
import { loadPromptApp, loadPromptLogo } from './openInAppPromptLoaders';
import {
  openInAppDeepLink,
  openInAppTitle,
  promptShouldLoad,
  type LogoRecord,
  type PromptApp,
} from './webShellRules';

export type OpenInAppPromptProps = {
  /** The route of the screen that carries the prompt. */
  screenName: string;
  /**
   * Without a channel name, or with an empty one, the title names the app alone, such as "Open
   * Grace Church".
   */
  channelName?: string;
};

/**
 * After an invitation was accepted in a phone's browser, a sheet that offers to go on in the
 * church's app (when it is in both stores), to get it, or to stay.
 */
export function OpenInAppPrompt({ channelName }: OpenInAppPromptProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const appKey = useMessagingSelector(appKeySelector);
  const inviteAccepted = useMessagingSelector(inviteAcceptedSelector);
  const store = useStore();
  // `||` rather than `??`, so that an empty brand colour also falls back to the token.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const { sizeClass } = useSizeClass();
  const [logo, setLogo] = useState<LogoRecord | undefined>();
  const [backdrop, setBackdrop] = useState('#fff');
  // The missing title keeps the sheet from being drawn until the setup record is read.
  const [app, setApp] = useState<PromptApp>({ title: undefined, storeLink: settings.getTheAppUrl });
  // Starts true because the check for logo and title, not this flag, holds the sheet back while
  // the loads run.
  const [visible, setVisible] = useState(true);
  // Clearing the flag draws this again: only leaving the screen drops what is on its way.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The body does not read `inviteAccepted`; it is a dependency so that the effect runs again when
  // the flag changes. Clearing the flag causes one more run, which finds it false and loads
  // nothing.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Read from the store, not the drawn value: of two prompts drawn at once, the first clears it.
    const accepted = inviteAcceptedSelector(
      store.getState() as Parameters<typeof inviteAcceptedSelector>[0],
    );
    // The flag is cleared below even when this gate says no, so an invitation accepted in a wide
    // window does not bring up the prompt when that window is later made small.
    if (appKey && promptShouldLoad({ inviteAccepted: accepted, sizeClass, os: Platform.OS })) {
      loadPromptLogo(appKey)
        .then((found) => {
          // Without a logo nothing is drawn, so the backdrop is not taken either.
          if (!mounted.current || !found.logo) return;
          // Applies to the next layout change, so it has to come before the state update that it
          // animates.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setLogo(found.logo);
          if (found.backdrop) setBackdrop(found.backdrop);
        })
        .catch(() => undefined);
      loadPromptApp(appKey)
        .then((found) => {
          // An unreadable setup record gives undefined and keeps the initial state; a record of an
          // app that is not in both stores gives an object without a title, which also draws
          // nothing.
          if (mounted.current && found) setApp(found);
        })
        .catch(() => undefined);
    }
    // The flag serves one prompt, once.
    if (accepted) dispatch(ChatActions.setInviteAccepted(false));
  }, [inviteAccepted, sizeClass, appKey, dispatch, store]);

  // Stays below the hooks, since React needs the same hooks to run on every draw.
  if (Platform.OS !== 'web' || !logo || !app.title || !appKey) return null;
  return (
    <KitModal visible={visible} setVisible={setVisible}>
      <View style={styles.sheet}>
        <KitAppIcon
          size={50}
          imageUrl={parseImageUrl(logo.url, 50, 50, logo.imageType)}
          backgroundColor={backdrop}
          style={styles.icon}
        />
        <KitText bold fontSize={20} center color={colors.N900}>
          {openInAppTitle(channelName, app.title)}
        </KitText>
        <KitButton
          title="Open"
          style={styles.open}
          onPress={() => {
            window.location.href = openInAppDeepLink(appKey);
          }}
        />
        <KitButton
          title="Get the app"
          white
          style={styles.get}
          onPress={() => openWebLink(app.storeLink)}
        />
        <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
          {({ pressed }) => (
            <KitText fontSize={15} color={brand} style={[styles.stay, pressed && styles.pressed]}>
              No thanks, I&apos;ll continue in my browser.
            </KitText>
          )}
        </Pressable>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  icon: { marginTop: 24, marginBottom: 12 },
  open: { width: '90%', marginTop: 24 },
  get: { width: '90%', marginTop: 12 },
  stay: { marginVertical: 24 },
  pressed: { opacity: 0.5 },
});
