/*
 * Renders a row with the progress ring, the percentage and one button, which explains an
 * incomplete profile or closes the row of a complete one. `useProgressRow` decides whether the row
 * shows, from the progress and a flag in device storage, so a closed row stays closed on later
 * mounts. Dropping below 100 resets that flag, and the row can return once the profile is complete
 * again. The layout of the info button supplies the anchor for the callout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { deviceStorage } from '../../kit/device/deviceStorage';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import { PERCENT_IN_WHOLE } from '../utils/profileRules';
import { AnchoredCallout } from './AnchoredCallout';
import { ProgressCircle } from './ProgressCircle';

const log = createLogger('ryn:blocks:blocks:ExtraFields');

export const CALLOUT_HIDDEN_KEY = 'progress-bar-callout-hidden';

/** Whether the progress row shows: always below 100; at 100 unless it was closed. */
function useProgressRow(progress: number): [boolean, () => void] {
  // `undefined` means the flag has not been read yet. A complete profile shows no row in that
  // state, so a row closed earlier does not flash up before storage answers; a failed first read
  // leaves it hidden.
  const [storedHidden, setStoredHidden] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The cleanup turns this off when the progress changes or the component unmounts, so a slow
    // read for an older progress cannot overwrite the state.
    let current = true;
    const failed = (error: unknown): void => log('Unable to use the progress row flag', error);
    if (progress < PERCENT_IN_WHOLE) {
      // Any progress below complete forgets that the row was closed.
      deviceStorage.setItem(CALLOUT_HIDDEN_KEY, 'false').catch(failed);
      return undefined;
    }
    deviceStorage
      .getItem(CALLOUT_HIDDEN_KEY)
      .then((stored) => {
        // Just the exact text 'true' counts as closed. A flag that was never stored gives `false`,
        // and the row shows.
        if (current) setStoredHidden(stored === 'true');
      })
      .catch(failed);
    return () => {
      current = false;
    };
  }, [progress]);
  const close = (): void => {
    deviceStorage
      .setItem(CALLOUT_HIDDEN_KEY, 'true')
      .catch((error: unknown) => log('Unable to use the progress row flag', error));
    // The row disappears at once without waiting for the write. If the write fails, the row is
    // hidden for this mount only.
    setStoredHidden(true);
  };
  // With progress 80 the row shows whatever the flag says. With 100 it is hidden while the flag is
  // `undefined`, shows on `false` and hides on `true`.
  const shown = progress < PERCENT_IN_WHOLE || storedHidden === false;
  return [shown, close];
}

/** How complete the profile is, with its explanation below 100 and a close button at 100. */
export function ProfileProgressRow({
  progress,
  appTitle,
}: {
  progress: number;
  appTitle: string;
}): ReactNode {
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const [calloutShown, setCalloutShown] = useState(false);
  const [progressShown, closeProgress] = useProgressRow(progress);
  const complete = progress >= PERCENT_IN_WHOLE;

  const onInfoLayout = (event: LayoutChangeEvent): void => {
    // The layout is relative to the parent row, inside which the callout is rendered too. The
    // added 10 is half the icon's size of 20, and `y + height` is the lower edge: x 300.4, y 12
    // and height 20 give an anchor of 310 and 32.
    const { x, y, height } = event.nativeEvent.layout;
    setAnchor({ x: Math.round(x + 10), y: Math.round(y + height) });
  };

  return (
    <>
      {calloutShown || progressShown ? <View style={styles.topLine} /> : null}
      {progressShown ? (
        <View style={styles.progressRow}>
          <ProgressCircle percent={progress} />
          <View style={styles.progressTexts}>
            <KitText color={colors.N900} fontSize={16} semiBold style={styles.progressTitle}>
              Complete your profile
            </KitText>
            <KitText color={colors.N500} fontSize={16}>{`${progress}%`}</KitText>
          </View>
          {complete ? (
            <KitTouchable
              testID="progress-row-remove"
              onPress={closeProgress}
              style={styles.icon}
              accessibilityLabel="Hide profile progress"
            >
              <KitIcon name="remove" size={20} color={colors.N300} />
            </KitTouchable>
          ) : (
            <KitTouchable
              testID="progress-row-info"
              onLayout={onInfoLayout}
              onPress={() => setCalloutShown(true)}
              style={styles.icon}
              accessibilityLabel="About completing your profile"
            >
              <KitIcon name="info" size={20} color={colors.N300} />
            </KitTouchable>
          )}
          {calloutShown ? (
            <AnchoredCallout
              title="Complete your profile"
              body={`Add your information to help ${appTitle} keep in touch.`}
              anchorX={anchor.x}
              anchorY={anchor.y}
              dismiss={() => setCalloutShown(false)}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.N100, marginTop: 24 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.N100,
  },
  progressTexts: { flex: 1, marginLeft: 18 },
  progressTitle: { lineHeight: 24 },
  icon: { marginRight: 18 },
});
