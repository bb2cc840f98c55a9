import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitButton } from '../../../kit/components/KitButton';
import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  canCreateChannelsSelector,
  canCreateDirectMessageSelector,
  DISCOVER_SCREEN,
  publicChannelListSelector,
  useMessagingSelector,
} from '../../../messaging';
import { emptyStateTexts } from '../../utils/channelListRules';

function useEmptyState(large: boolean) {
  const publicChannels = useMessagingSelector(publicChannelListSelector);
  const canCreateChannels = useMessagingSelector(canCreateChannelsSelector);
  const canCreateDirect = useMessagingSelector(canCreateDirectMessageSelector);
  const canCreate = canCreateChannels || canCreateDirect;
  return { publicChannels, ...emptyStateTexts(publicChannels.length > 0, canCreate, large) };
}

function EmptyTexts({ heading, texts }: { heading: string; texts: string[] }): ReactNode {
  return (
    <>
      <KitIcon name="messaging" size={44} color="#999b9e" />
      <KitText accessibilityRole="header" style={styles.heading}>
        {heading}
      </KitText>
      {texts.map((text) => (
        <KitText key={text} style={styles.text}>
          {text}
        </KitText>
      ))}
    </>
  );
}

export type ChannelListEmptyProps = {
  onCreatePressed: () => void;
  navigation?: { navigate(name: string): void };
};

/** The small screens' list without channels: join, start a message, or wait to be added. */
export function ChannelListEmpty({
  onCreatePressed,
  navigation,
}: ChannelListEmptyProps): ReactNode {
  const state = useEmptyState(false);
  return (
    <View style={styles.frame}>
      <EmptyTexts heading={state.heading} texts={state.texts} />
      {state.joinButton ? (
        <KitButton title="Join a channel" onPress={() => navigation?.navigate(DISCOVER_SCREEN)} />
      ) : null}
      {state.startButton ? (
        <KitButton secondary title="Start message" onPress={onCreatePressed} />
      ) : null}
    </View>
  );
}

/** The large layout's empty pane; it switches to Discover as soon as public channels exist. */
export function ChannelListEmptyLarge({ navToDiscover }: { navToDiscover: () => void }): ReactNode {
  const state = useEmptyState(true);
  const hasPublic = state.publicChannels.length > 0;
  useEffect(() => {
    if (hasPublic) navToDiscover();
  }, [state.publicChannels, hasPublic, navToDiscover]);
  return (
    <View style={styles.frame}>
      <EmptyTexts heading={state.heading} texts={state.texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    gap: spacing.m,
  },
  heading: {
    fontSize: 26,
    fontWeight: 'bold',
    color: '#222222',
    letterSpacing: -1,
    textAlign: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, color: '#7e7f82', textAlign: 'center' },
});
