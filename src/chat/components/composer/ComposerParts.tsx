/** The composer's companions: icon button, edit buttons, mention list, checkbox, hover wrapper. */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import * as Haptics from 'expo-haptics';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { lightenColor } from '../../../kit/utils/lightenColor';
import type { ChannelMember } from '../../../messaging';

/**
 * The caller's colour holds except on a disabled iOS button, which is drawn in N900. A missing
 * `disabled` counts as enabled, and the double negation gives accessibility a real boolean for it.
 */
export function ComposerIconButton({
  icon,
  color,
  disabled,
  onPress,
  label,
}: {
  icon: string;
  color: string;
  disabled?: boolean;
  onPress?: () => void;
  label: string;
}): ReactNode {
  // The pressed background and the disabled fade are left out on Android, where the ripple already
  // answers the touch; there a disabled button looks different just as far as the caller passes
  // another colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      unstable_pressDelay={0}
      android_ripple={{ color: '#00000011', foreground: true, borderless: false }}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && Platform.OS !== 'android' ? { backgroundColor: '#00000011' } : null,
        disabled && Platform.OS !== 'android' ? { opacity: 0.2 } : null,
      ]}
    >
      <KitIcon
        name={icon}
        size={20}
        color={disabled && Platform.OS === 'ios' ? colors.N900 : color}
      />
    </Pressable>
  );
}

/**
 * Offers cancel and save in two forms chosen by `large`. `brand` colours the save pill alone, and
 * `textChanged` matters to the icon form alone.
 */
export function EditMessageButtons({
  onCancel,
  onConfirm,
  textChanged,
  large,
  brand,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  textChanged: boolean;
  large: boolean;
  brand: string;
}): ReactNode {
  // The save pill stays pressable whatever `textChanged` says, so onConfirm can be called here
  // with unchanged text.
  if (large) {
    return (
      <View style={styles.editRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.pill, styles.cancelPill]}
        >
          <KitText fontSize={12}>Cancel</KitText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.pill, styles.savePill, { backgroundColor: brand }]}
        >
          <KitText fontSize={12} white>
            Save changes
          </KitText>
        </Pressable>
      </View>
    );
  }
  // Unchanged text disables the check icon. Its colour then drops to alpha 55, about a third (85
  // of 255), on top of the fade that ComposerIconButton adds outside Android; on iOS that button
  // replaces the colour altogether.
  return (
    <View style={styles.editRow}>
      <ComposerIconButton icon="remove" color="#999b9e" onPress={onCancel} label="Cancel editing" />
      <ComposerIconButton
        icon="check"
        color={textChanged ? '#4f63ffff' : '#4f63ff55'}
        disabled={!textChanged}
        onPress={onConfirm}
        label="Save changes"
      />
    </View>
  );
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. The
 * comparison is strict: a width of 370 gives 125, and 371 gives 225.
 */
const LIST_HEIGHT = Dimensions.get('window').width > 370 ? 225 : 125;

/**
 * Hands the whole member back on a press, not just the id, so the caller needs no lookup.
 */
export function MentionMemberRow({
  member,
  onPress,
  isUser,
}: {
  member: ChannelMember;
  onPress: (member: ChannelMember) => void;
  isUser: boolean;
}): ReactNode {
  // The mark for the user's own row goes into the spoken label as well as the visible name; the
  // initial comes from the bare nickname, and an empty nickname leaves the circle blank.
  const name = isUser ? `${member.nickname} (you)` : member.nickname;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(member)}
      style={styles.mentionRow}
    >
      <View style={styles.mentionCircle}>
        <KitText white fontSize={17} fontWeight="600">
          {member.nickname.charAt(0)}
        </KitText>
      </View>
      <KitText fontSize={16} color={colors.N900} numberOfLines={1}>
        {name}
      </KitText>
    </Pressable>
  );
}

/**
 * Floats over what lies above its parent: the absolute position with `bottom: '100%'` puts the
 * card's lower edge on the parent's upper edge and takes no room in the layout. User ids serve as
 * keys, so they must be unique within the list.
 */
export function MentionList({
  list,
  mentionMember,
  userId,
}: {
  list: ChannelMember[];
  mentionMember: (member: ChannelMember) => void;
  userId: string | undefined;
}): ReactNode {
  // Without this an empty card would remain, since its content has vertical padding.
  if (list.length === 0) return null;
  return (
    <View style={styles.mentionCard} accessibilityLabel="People to mention">
      <FlatList
        keyboardShouldPersistTaps="always"
        style={{ maxHeight: LIST_HEIGHT }}
        contentContainerStyle={styles.mentionContent}
        data={list}
        keyExtractor={(member) => member.userId}
        renderItem={({ item }) => (
          <MentionMemberRow member={item} onPress={mentionMember} isUser={item.userId === userId} />
        )}
      />
    </View>
  );
}

/**
 * Keeps no checked state of its own: a press reports the opposite value, and the picture changes
 * once the parent passes the new `checked` back.
 */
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
  // The initialiser runs once, which keeps one animated value for the component's life and lets a
  // box that mounts checked start out filled instead of springing open.
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  // One value from 0 to 1 drives both opacity and scale. The native driver can animate these two,
  // but it does not exist on the web. A spring may pass 1 before it settles; the box's hidden
  // overflow clips the excess.
  useEffect(() => {
    const spring = Animated.spring(fill, {
      toValue: checked ? 1 : 0,
      bounciness: 6,
      speed: 45,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Stops the running spring before a new one starts on a quick second toggle, and on unmount.
    return () => spring.stop();
  }, [checked, fill]);
  const press = () => {
    // The vibration is a side effect: it is not awaited, and a failure is swallowed so that it
    // neither blocks the toggle nor surfaces as an unhandled rejection.
    if (Platform.OS !== 'web')
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    onToggle(!checked);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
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

/** Hover for pointers: tells the child whether it is hovered (and not being touched). */
export function Hoverable({
  onHoverIn,
  onHoverOut,
  children,
}: {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  children: ReactElement | ((hovered: boolean) => ReactElement);
}): ReactNode {
  const [hovered, setHovered] = useState(false);
  // Kept apart from `hovered` so that a press can hide the hover look without forgetting that the
  // pointer is still there. While hovered, pressing in passes false to the child and letting go
  // passes true again.
  const [hoverShown, setHoverShown] = useState(true);
  // A function child receives the combined flag; a plain element does not learn of the hover.
  // Children.only throws unless it is given exactly one element.
  const child =
    typeof children === 'function' ? children(hovered && hoverShown) : Children.only(children);
  // Something that is not an element, such as null from a function child, cannot carry handlers
  // and is returned as it is.
  if (!isValidElement(child)) return child;
  // Cloning adds the handlers without a wrapper view that could disturb the layout. They replace
  // props of the same names on the child, and the child must pass them on to what it draws for
  // them to take effect.
  return cloneElement(child as ReactElement<Record<string, unknown>>, {
    // The check on `hovered` keeps a repeated enter from calling onHoverIn again; leaving has the
    // matching check, so the two callbacks alternate.
    onMouseEnter: () => {
      if (!hovered) {
        onHoverIn?.();
        setHovered(true);
      }
    },
    onMouseLeave: () => {
      if (hovered) {
        onHoverOut?.();
        setHovered(false);
      }
    },
    onPressIn: () => setHoverShown(false),
    onPressOut: () => setHoverShown(true),
  });
}

const styles = StyleSheet.create({
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 24,
    marginTop: 8,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pill: { height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  cancelPill: { width: 100, backgroundColor: colors.N0, shadowOpacity: 0.1, shadowRadius: 3 },
  savePill: { width: 160 },
  mentionCard: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.N0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 10,
    zIndex: 10,
  },
  mentionContent: { paddingVertical: spacing.m },
  mentionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: 6,
    gap: spacing.m,
  },
  mentionCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.N300,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
