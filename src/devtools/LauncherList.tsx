/**
 * The screen both launchers draw: one secondary button per entry in a safe-area view, and an
 * optional last button below the list.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { KitButton } from '../kit/components/KitButton';
import { colors, spacing } from '../kit/theme/tokens';
import type { LauncherEntry } from './launcherRules';

export const ENTRY_MARGIN = '20px 0 0 0';

export interface LauncherListProps {
  entries: readonly LauncherEntry[];
  onPress: (entry: LauncherEntry) => void;
  /** Drawn below the entries. */
  footer?: ReactNode;
}

export function LauncherList({ entries, onPress, footer }: LauncherListProps): ReactNode {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <ScrollView>
          {entries.map((entry, index) => (
            <KitButton
              key={`${index}:${entry.title}`}
              secondary
              title={entry.title}
              marginValue={ENTRY_MARGIN}
              onPress={() => onPress(entry)}
            />
          ))}
          {footer}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: spacing.l, backgroundColor: colors.N0 },
});
