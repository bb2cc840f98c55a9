/*
 * Draws the pane's top row: the title and, once someone is viewing, a button with the count and
 * the first few avatars. Count and viewers arrive as separate props and need not agree in length.
 * Pressing the button only calls the parent's callback. Its background is set on the button itself
 * on native, but on an inner box on the web, where hovering counts too.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { colors, radius, spacing } from '../../../kit/theme/tokens';
import type { Viewer } from '../chat/chatPaneRules';
import { HEADER_AVATARS } from './chatMessageRules';

export interface ChatHeaderProps {
  /**
   * Without it the button still shows, and pressing it does nothing.
   */
  openParticipantsList?: () => void;
  /**
   * Decides alone whether the button shows: 12 with an empty list gives "12 viewing" and no
   * avatars.
   */
  participantCount: number;
  participantsList: readonly Viewer[];
}

const web = Platform.OS === 'web';

export function ChatHeader({
  openParticipantsList,
  participantCount,
  participantsList,
}: ChatHeaderProps): ReactNode {
  return (
    <View style={styles.row}>
      <KitText
        bold
        fontSize={20}
        color={colors.N900}
        style={styles.title}
        accessibilityRole="header"
      >
        Chat
      </KitText>
      {participantCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${participantCount} viewing`}
          onPress={() => openParticipantsList?.()}
          style={({ pressed }) =>
            web
              ? styles.webArea
              : [styles.area, { backgroundColor: pressed ? colors.N100 : colors.N0 }]
          }
        >
          {(state) => {
            // Hover comes from the web implementation of Pressable and is missing from the native
            // type, hence the cast; where it is absent this is false.
            const hovered = (state as { hovered?: boolean }).hovered === true;
            // Pressed wins over hovered. The colour is used by the web box only.
            const background = state.pressed ? colors.N100 : hovered ? colors.N50 : colors.N0;
            return (
              <View
                style={[
                  styles.viewers,
                  web ? [styles.hoverBox, { backgroundColor: background }] : null,
                ]}
              >
                <KitText color={colors.N500}>{`${participantCount} viewing`}</KitText>
                {participantsList.slice(0, HEADER_AVATARS).map((viewer, index) => (
                  <View
                    key={index}
                    style={[styles.avatar, index === 0 ? styles.first : styles.overlap]}
                  >
                    <KitAvatar
                      size={24}
                      imageUrl={viewer.plainProfileUrl}
                      nickname={viewer.nickname}
                    />
                  </View>
                ))}
              </View>
            );
          }}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Padding and rounding sit on the button on native and on the inner box on the web, so the
 * coloured area has the same shape. Avatars after the first have a negative margin and lie partly
 * over the one before, set apart by a border in the background colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.m,
  },
  title: { marginLeft: spacing.m },
  area: { padding: spacing.m, borderRadius: radius.m },
  webArea: { cursor: 'pointer' } as object,
  hoverBox: { padding: spacing.m, borderRadius: radius.m },
  viewers: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: colors.N0, borderRadius: 1000 },
  first: { marginLeft: spacing.s },
  overlap: { marginLeft: -spacing.m },
});
