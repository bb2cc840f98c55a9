/*
 * Draws a checkbox whose state the parent owns: a press only reports the opposite value, and the
 * tick moves once the new `checked` comes back as a prop. One animated value between 0 and 1
 * drives both the opacity and the scale of the fill, while the border colour switches at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import * as Haptics from 'expo-haptics';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { lightenColor } from '../../../kit/utils/lightenColor';

/** A checkbox whose tick springs in and out; phones give a tap of haptic feedback. */
export function AnimatedCheckbox({
  checked,
  onToggle,
  brand,
  label,
}: {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  brand: string;
  label: string;
}): ReactNode {
  // Starts at the current state, so a box mounted as checked is drawn filled; the lazy initialiser
  // keeps the same value across renders.
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(fill, {
      toValue: checked ? 1 : 0,
      bounciness: 6,
      speed: 45,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Ends the running spring before the next one starts, so a quick second toggle turns round
    // from wherever the fill stands.
    return () => spring.stop();
  }, [checked, fill]);
  const press = () => {
    // Not awaited, and a rejection is swallowed, so failing haptics never hold up the toggle.
    if (Platform.OS !== 'web')
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    onToggle(!checked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={press}
      style={({ pressed }) => [
        styles.checkArea,
        pressed ? { backgroundColor: lightenColor(brand, 0.4) } : null,
      ]}
    >
      <View style={[styles.box, { borderColor: checked ? brand : colors.N200 }]}>
        <Animated.View
          style={[
            styles.fill,
            { backgroundColor: brand, opacity: fill, transform: [{ scale: fill }] },
          ]}
        >
          <KitIcon name="check" size={12} color={colors.N0} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkArea: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
