/*
 * Renders the chat settings as a scroll view of titled sections whose rows navigate, open a link,
 * show plain text or act on storage. The screen keeps no state: the feedback address and the
 * version come from imported modules, and navigation comes in as a prop. Section supplies the
 * shared heading and divider, so a new group of rows needs just a title and its children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KitListItem } from '../../kit/components/KitListItem';
import { openLink } from '../../kit/components/KitLink/kitLinkOpen';
import { KitText } from '../../kit/components/KitText';
import { deviceStorage } from '../../kit/device/deviceStorage';
import { version } from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { settings } from '../../kit/settings';
import { colors } from '../../kit/theme/tokens';
import { BLOCKED_USER_LIST_SCREEN } from '../../messaging/lean';

const log = createLogger('tolvi:chat:screens:ChatSettingsScreen');

/**
 * Asks for a single navigate method instead of a full navigation object, so anything that has it
 * can drive the screen.
 */
export type ChatSettingsScreenProps = { navigation: { navigate(name: string): void } };

function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <View>
      <KitText semiBold accessibilityRole="header" style={styles.heading}>
        {title}
      </KitText>
      <View style={styles.line} />
      {children}
    </View>
  );
}

/**
 * Empties the device's key-value store: every subsystem's keys at once. What is in memory (the
 * tokens, the store, the chat connection) stays until the next start, and nothing is reported.
 */
function clearAllAppData(): void {
  // The press handler does not wait for this promise, so the catch is what keeps a failed clear
  // from becoming an unhandled rejection. The failure ends up in the log, and the screen looks the
  // same either way.
  deviceStorage.clear().catch((error: unknown) => log('Error clearing the app data', error));
}

/** The user's own messaging settings: privacy, feedback, and the app's data. */
export function ChatSettingsScreen({ navigation }: ChatSettingsScreenProps): ReactNode {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="Privacy">
        <KitListItem
          title="Blocked people"
          onPress={() => navigation.navigate(BLOCKED_USER_LIST_SCREEN)}
        />
      </Section>
      <Section title="Feedback">
        <KitListItem title="Send feedback" onPress={() => openLink(settings.productFeedbackUrl)} />
      </Section>
      <Section title="More">
        <KitListItem title={`Version ${version}`} />
        <KitListItem title="Clear all app data" onPress={clearAllAppData} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  content: { paddingHorizontal: 18, paddingBottom: 36 },
  heading: { marginTop: 36, marginBottom: 18 },
  line: { height: 1, backgroundColor: colors.N100 },
});
