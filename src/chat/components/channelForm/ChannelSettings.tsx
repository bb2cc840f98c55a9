/*
 * Draws the settings section of a channel form: a heading over one row that sets a title and an
 * explanation beside a toggle. The component keeps no state of its own. The toggle is drawn from
 * `isRestricted` and reports through `setIsRestricted`, so the parent owns the value and has to
 * pass the new one back down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { KitToggle } from '../../../kit/components/KitToggle';
import { colors, spacing } from '../../../kit/theme/tokens';
import { SectionLabel } from './SectionLabel';

export type ChannelSettingsProps = {
  isRestricted: boolean;
  setIsRestricted: (restricted: boolean) => void;
  /** Accepted for callers that hand the channel's visibility; this form has no control for it. */
  isPublic?: boolean;
  setIsPublic?: (isPublic: boolean) => void;
};

/** The channel's settings: whether only managers may invite others. */
export function ChannelSettings({
  isRestricted,
  setIsRestricted,
}: ChannelSettingsProps): ReactNode {
  return (
    <View style={styles.section}>
      <SectionLabel>Settings</SectionLabel>
      <View style={styles.row}>
        <View style={styles.texts}>
          <KitText fontSize={16} color={colors.N900}>
            Restrict invites
          </KitText>
          <KitText fontSize={14} color={colors.N500}>
            Only managers can invite others
          </KitText>
        </View>
        <KitToggle
          isOn={isRestricted}
          onToggle={setIsRestricted}
          accessibilityLabel="Restrict invites"
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes all the width the toggle leaves, which holds the toggle at the row's end and makes
 * long text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  texts: { flex: 1, marginRight: spacing.m },
});
