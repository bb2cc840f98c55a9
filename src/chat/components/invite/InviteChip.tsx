/*
 * Shows a chosen person as a pill that switches between two faces: circle and name, or name and
 * delete button. A tap fades the content out, swaps the face while nothing is visible, and fades
 * it back in. Which face is showing is local to each chip, so several can offer their delete
 * button at once. Deleting changes nothing here; the parent is told and has to drop the chip from
 * its list.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { useAnimatedValue } from '../../../kit/theme/useAnimatedValue';
import { InviteType } from '../../../messaging';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';
import { CandidateCircle } from './CandidateCircle';
import type { InviteCandidate } from './InviteCandidate';

export type InviteChipProps = {
  invite: InviteCandidate;
  title: string;
  /**
   * Called with the very `invite` object of the props, not a copy.
   */
  onDeletePress: (invite: InviteCandidate) => void;
  /**
   * Blocks the tap that switches faces; a delete button that is already showing is not covered by
   * it.
   */
  disabled?: boolean;
};

/**
 * Length of each half of the switch, so a full change of face takes 250 ms.
 */
const TOGGLE_MS = 125;

/** A chosen person in the input; a tap shows its delete button in place of its circle. */
export function InviteChip({ invite, title, onDeletePress, disabled }: InviteChipProps): ReactNode {
  // `||` rather than `??`, so an empty brand colour also falls back to the default.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const [deleting, setDeleting] = useState(false);
  const opacity = useAnimatedValue(1);
  // App users get a filled pill in the brand colour with light text; numbers and addresses get a
  // white, outlined one.
  const user = invite.type === InviteType.User;

  // The swap waits for the fade-out to end; done earlier, the circle would visibly jump to the
  // button.
  const _onPress = () => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Runs 125 ms after the tap, so it flips the state as it is then and not the value this
      // render captured.
      setDeleting((current) => !current);
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOGGLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };
  const _renderAvatar = (candidate: InviteCandidate) => (
    <CandidateCircle candidate={candidate} size={26} icon="add-s" />
  );
  // Sits inside the chip's own Pressable. The inner one takes the touch, so a tap here deletes
  // without also switching the face back.
  const _renderDelete = () => (
    <Pressable
      testID="delete-chip-button"
      accessibilityRole="button"
      accessibilityLabel={`Remove ${title}`}
      onPress={() => onDeletePress(invite)}
      style={styles.delete}
    >
      <KitIcon name="remove-s" size={14} color={colors.N0} />
    </Pressable>
  );

  return (
    <Pressable
      testID="kit-chip"
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={_onPress}
      style={[styles.chip, user ? { backgroundColor: brand } : styles.plain]}
    >
      <Animated.View style={[styles.inner, { opacity }]}>
        {deleting ? null : _renderAvatar(invite)}
        <KitText
          numberOfLines={1}
          fontSize={15}
          color={user ? colors.N0 : colors.N900}
          style={styles.label}
        >
          {title}
        </KitText>
        {deleting ? _renderDelete() : <View style={styles.end} />}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The delete button is as large as the 26 point circle it replaces, so the two faces differ in
 * width by just the 4 point end spacer.
 */
const styles = StyleSheet.create({
  chip: { height: 34, borderRadius: 17, margin: 3, justifyContent: 'center', maxWidth: '100%' },
  plain: { backgroundColor: colors.N0, borderWidth: 1, borderColor: colors.N200 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  label: { marginHorizontal: 6, flexShrink: 1 },
  end: { width: 4 },
  delete: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.N500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
