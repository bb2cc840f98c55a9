/**
 * The `Blocks` root: a list of sample block pages. A tap puts the entry's page in the list's
 * place for good.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BlockPageView } from '../blocks/lean';
import { KitButton } from '../kit/components/KitButton';
import { colors, spacing } from '../kit/theme/tokens';
import { developmentValues } from './developmentValues';
import { ENTRY_MARGIN } from './LauncherList';
import { sandboxEntries, sandboxPageProps, type BlockPageProps } from './sandboxEntries';

/**
 * Nothing sets `opened` back, so the list returns only when this root is mounted anew.
 */
export function Blocks(): ReactNode {
  // The address is fixed when the module loads, so the entries never need to be built again.
  const entries = useMemo(() => sandboxEntries(developmentValues.hostedMediaDetailUrl), []);
  const [opened, setOpened] = useState<BlockPageProps>();
  // Must stay below the hooks, which have to run on every draw. The page replaces the whole tree,
  // including the safe-area provider.
  if (opened) return <BlockPageView {...opened} />;
  // Titles serve as keys, so no two entries may share one. The page's properties are built only on
  // the tap.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <ScrollView>
          {entries.map((entry) => (
            <KitButton
              key={entry.title}
              secondary
              title={entry.title}
              marginValue={ENTRY_MARGIN}
              onPress={() =>
                setOpened(sandboxPageProps(entry, developmentValues.sandboxGuestToken))
              }
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: spacing.l, backgroundColor: colors.N0 },
});
