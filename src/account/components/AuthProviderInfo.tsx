/*
 * Shows a centred summary of how the user is signed in: the provider's icon, its title in a
 * sentence, and the email. It is purely a function of its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import type { AuthProviderRecord } from '../utils/accountBlockProps';

export type AuthProviderInfoProps = {
  provider: AuthProviderRecord;
  email: string;
};

/** Which provider the user signed in with, and the account's address. */
export function AuthProviderInfo({ provider, email }: AuthProviderInfoProps): ReactNode {
  // A provider without an icon, or whose icon is 'email', gets no icon at all, and the sentence
  // moves up. An icon without a colour of its own takes the brand colour.
  return (
    <View style={styles.column}>
      {provider.icon && provider.icon !== 'email' ? (
        <KitIcon name={provider.icon} size={36} color={provider.color ?? colors.brand} />
      ) : null}
      <KitText bold color={colors.N900} style={styles.title}>
        {`Logged in with ${provider.title ?? ''}`}
      </KitText>
      <KitText style={styles.email}>{email}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 36, marginBottom: 48 },
  title: { marginTop: 12 },
  email: { marginTop: 8 },
});
