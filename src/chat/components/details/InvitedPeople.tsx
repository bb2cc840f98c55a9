/*
 * Reads the invitations from the messaging store and draws one row for each, in the store's order.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { invitedListSelector, useMessagingSelector } from '../../../messaging/lean';
import { InvitedListRow } from './InvitedListRow';

/** The open channel's open invitations under their heading; nothing while there are none. */
export function InvitedPeople(): ReactNode {
  const invited = useMessagingSelector(invitedListSelector);
  // Leaves before the heading, which would otherwise stand over an empty list.
  if (invited.length === 0) return null;
  // The key joins title and timestamp, so one address invited at two different times gives two
  // distinct keys.
  return (
    <>
      <KitText semiBold color={colors.N1000} style={styles.heading}>
        Invited people
      </KitText>
      {invited.map((invite) => (
        <InvitedListRow key={`${invite.title}-${invite.timestamp}`} invited={invite} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 8 },
});
