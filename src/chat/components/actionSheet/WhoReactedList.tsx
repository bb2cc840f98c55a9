/*
 * Lays out the entries it is given, in their order, with no state or lookup of its own. Two users
 * on one emoji give a badge of 2 and their nicknames joined by a comma, while a single user gets
 * no badge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { ReactorEntry } from '../reactions/reactionRules';

/** The sheet's list of who reacted with what, one line per emoji. */
export function WhoReactedList({ entries }: { entries: ReactorEntry[] }): ReactNode {
  // `entry.key` is both the text drawn and the React key, so no two entries may share one. An
  // empty array leaves the labelled view without lines.
  return (
    <View accessibilityLabel="Reactions" style={styles.list}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.line}>
          <View>
            <KitText fontSize={32}>{entry.key}</KitText>
            {entry.users.length > 1 ? (
              <View style={styles.badge}>
                <KitText bold fontSize={12} color={colors.N1000}>
                  {String(entry.users.length)}
                </KitText>
              </View>
            ) : null}
          </View>
          <KitText fontSize={16} color={colors.N1000} style={styles.names}>
            {entry.users.map((user) => user.nickname).join(', ')}
          </KitText>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the emoji's corner without moving the names.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 16 },
});
