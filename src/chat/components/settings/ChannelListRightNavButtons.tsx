/*
 * Builds the header buttons and holds the state that opens the snooze sheet. The bell and the
 * sheet read the same snoozePeriod, so a period set from the sheet comes back through
 * useSnoozePeriod and changes the icon. Settings and account just log and navigate by screen name.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createLogger } from '../../../kit/logging/logger';
import { ACCOUNT_SCREEN, CHAT_SETTINGS_MODAL } from '../../../messaging/lean';
import { IconButton } from '../shared/IconButton';
import { bellIcon } from './muteRules';
import { SnoozeNotificationsSheet } from './SnoozeNotificationsSheet';
import { useSnoozePeriod } from './useSnoozePeriod';

const log = createLogger('ryn:chat:components:ChannelListRightNavButtons');

/**
 * Narrowed to the one call used here; the screens opened take no parameters.
 */
type Navigation = { navigate(name: string): void };

/** The channel list header's buttons: the snooze (on devices), settings, and the account (web). */
export function ChannelListRightNavButtons(): ReactNode {
  const navigation = useNavigation<Navigation>();
  // Set to true by the bell alone. The sheet is rendered on web too, but with no bell there it
  // stays closed.
  const [sheetVisible, setSheetVisible] = useState(false);
  const { snoozePeriod, _setSnoozePeriod } = useSnoozePeriod();
  const web = Platform.OS === 'web';

  // On web the bell gives way to the account button, so either platform shows two buttons.
  return (
    <View style={styles.row}>
      {web ? null : (
        <IconButton
          name={bellIcon(snoozePeriod.isSnoozeOn)}
          size={20}
          buttonSize={40}
          accessibilityLabel="Snooze notifications"
          onPress={() => setSheetVisible(true)}
        />
      )}
      <IconButton
        name="settings"
        size={20}
        buttonSize={40}
        accessibilityLabel="Settings"
        onPress={() => {
          log('settings pressed');
          navigation.navigate(CHAT_SETTINGS_MODAL);
        }}
      />
      {web ? (
        <IconButton
          name="person"
          size={20}
          buttonSize={40}
          accessibilityLabel="Account"
          onPress={() => {
            log('account pressed');
            navigation.navigate(ACCOUNT_SCREEN);
          }}
        />
      ) : null}
      <SnoozeNotificationsSheet
        isActionSheetVisible={sheetVisible}
        setIsActionSheetVisible={setSheetVisible}
        isSnoozed={snoozePeriod.isSnoozeOn}
        snoozedUntil={snoozePeriod.endAt}
        setSnoozePeriod={_setSnoozePeriod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});
