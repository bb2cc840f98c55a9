/*
 * Lays out a chip for each fixed amount and one for "Other" in a row that wraps. A press first
 * reports a prompt click naming the amount, then opens the giving link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptEvent } from '../../PromptEvent';
import { openLink } from '../../utils/openLink';
import { AmountChip } from './AmountChip';
import { GIVING_AMOUNTS, amountLink } from './playerPromptRules';

export type SendPromptEvent = (event: PromptEvent, extra?: Record<string, unknown>) => void;

export type GivingAmountsProps = {
  givingUrl: string;
  showDefaultAmounts: boolean;
  sendPromptEvent: SendPromptEvent;
};

/** The fixed amounts and "Other", each leading to the giving page; only for prompts that ask. */
export function GivingAmounts({
  givingUrl,
  showDefaultAmounts,
  sendPromptEvent,
}: GivingAmountsProps): ReactNode {
  if (!showDefaultAmounts) return null;
  return (
    <View style={styles.row}>
      {GIVING_AMOUNTS.map((amount) => (
        <AmountChip
          key={amount}
          text={`$${amount}`}
          onPress={() => {
            sendPromptEvent(PromptEvent.promptClick, { defaultAmount: true, amount });
            // The amount is appended with "&", so givingUrl must already carry a query string; the
            // 100 chip adds "&amount=100".
            void openLink(amountLink(givingUrl, amount));
          }}
        />
      ))}
      <AmountChip
        text="Other"
        onPress={() => {
          // Here amount is the text 'other' instead of a number, so a reader of these events has
          // to accept both kinds.
          sendPromptEvent(PromptEvent.promptClick, { defaultAmount: true, amount: 'other' });
          void openLink(givingUrl);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
