/*
 * Draws the two name inputs in a row and turns the three flags into invalid marks plus one shared
 * error bubble. The component holds no state: typed text goes straight to the setters, and the
 * caller passes the new values and flags back in. The flags are read twice, once per input for its
 * mark and once together to decide whether the bubble shows and on which side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitInput } from '../../kit/components/KitInput';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import type { NameFlags } from './useAccountSave';

export interface AccountNamesProps {
  firstName: string;
  lastName: string;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  /**
   * True means accepted. A false `both` marks the two inputs at once, even when `first` and `last`
   * are true.
   */
  flags: NameFlags;
}

/** The first and last name side by side, with the service's refusal under the refused one. */
export function AccountNames({
  firstName,
  lastName,
  setFirstName,
  setLastName,
  flags,
}: AccountNamesProps): ReactNode {
  const refused = !flags.first || !flags.last || !flags.both;
  // The bubble goes right for a refusal of the last name alone. With first true, last false and
  // both true it sits right; once `first` or `both` is false as well it sits left.
  const onlyLastRefused = !flags.last && flags.first && flags.both;
  return (
    <View style={styles.names}>
      <KitInput
        testID="account-first-name"
        label="First name"
        value={firstName}
        onChangeText={setFirstName}
        isValid={flags.first && flags.both}
        style={styles.nameInput}
      />
      <View style={styles.nameGap} />
      <KitInput
        testID="account-last-name"
        label="Last name"
        value={lastName}
        onChangeText={setLastName}
        isValid={flags.last && flags.both}
        style={styles.nameInput}
      />
      {/* Under the refused name, over the form below it, whatever the header above measures. */}
      {refused ? (
        <View
          testID="account-names-error"
          style={[styles.namesError, onlyLastRefused ? styles.atRight : styles.atLeft]}
        >
          <KitText white bold fontSize={14}>
            Names cannot contain emojis
          </KitText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row needs its own zIndex because the bubble hangs below the row's edge, and the bubble's
 * zIndex ranks it just among the row's children.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', marginTop: 12, marginBottom: 18, zIndex: 1 },
  nameInput: { flex: 1 },
  nameGap: { width: 18 },
  namesError: {
    position: 'absolute',
    top: '100%',
    zIndex: 1,
    backgroundColor: colors.R500,
    borderRadius: 8,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
