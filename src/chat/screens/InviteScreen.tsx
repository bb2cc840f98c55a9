/*
 * Collects people as chips, from suggestions or from typed text, and sends them as one batch to a
 * channel. useInvite holds the text, the chips and the suggestions, and the views here only show
 * them and pass events back. The button in the header appears with the first chip and reaches the
 * current send through a ref. Sending closes the screen at once, without waiting for a result.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { isRecord } from '../../kit/utils/jsonReaders';
import { InviteType, type GroupChannel } from '../../messaging';
import { channelSelector, chatIsLoadingSelector, useMessagingSelector } from '../../messaging/lean';
import { LazyChipsInput, LazyInviteListRow } from '../components/invite/LazyInviteViews';
import { NextCircleButton } from '../components/invite/NextCircleButton';
import { useInvite } from '../components/invite/useInvite';
import { ValidInviteListRow } from '../components/invite/ValidInviteListRowIndex';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';
import { goBackQuietly } from '../hooks/useCloseScreen';

export type InviteScreenProps = { route: { params?: { channel?: unknown } } };

/** The channel the route names, when it is one; an address hands in only text. */
function routeChannel(param: unknown): GroupChannel | undefined {
  // Only the url is checked, and the cast vouches for the other fields. A param that is plain
  // text, as from a web address, gives undefined, so the screen falls back to the open channel.
  return isRecord(param) && typeof param.url === 'string'
    ? (param as unknown as GroupChannel)
    : undefined;
}

type HeaderNavigation = { goBack(): void; setOptions(options: object): void };

/** Adds app users, phone numbers and e-mail addresses to a channel in one batch. */
export function InviteScreen({ route }: InviteScreenProps): ReactNode {
  const navigation = useNavigation<HeaderNavigation>();
  const openChannel = useMessagingSelector(channelSelector);
  const loading = useMessagingSelector(chatIsLoadingSelector);
  const channel = routeChannel(route.params?.channel) ?? openChannel;
  const invite = useInvite();
  const hasChips = invite.chips.length > 0;
  // The header keeps the button it was given when the first chip came. Calling through this ref
  // lets that button run the send of the latest render, with the chips added since.
  const send = useRef(() => undefined as void);
  // There is no dependency list on purpose: the ref has to be renewed after every render, as
  // channel and invite may have changed.
  useEffect(() => {
    send.current = () => {
      // With neither a route channel nor an open one the press does nothing, and the screen stays
      // open with its chips.
      if (!channel) return;
      invite.send(channel);
      goBackQuietly(navigation);
    };
  });

  // Depends on whether there are chips, not on how many. Going from none to one sets the button,
  // going from one to two leaves the header alone, and removing the last chip takes the button
  // away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasChips
        ? () => <NextCircleButton onPress={() => send.current()} />
        : () => null,
    });
  }, [navigation, hasChips]);

  // The list shows as soon as there is text or a chip; otherwise the hint fills the space. Keys
  // include the index because two suggestions can share type and title. Taps persist, so a row can
  // be pressed while the keyboard is open. The loader comes last, which draws it above everything
  // else.
  return (
    <View style={styles.screen}>
      <LazyChipsInput
        chips={invite.chips}
        value={invite.text}
        onChangeText={invite.changeText}
        onBackspace={invite.backspace}
        onDeleteChipPress={invite.remove}
        placeholder="Type a name, phone number, or email"
        inputRef={invite.inputRef}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {invite.kind !== InviteType.None ? (
        <ValidInviteListRow text={invite.text} type={invite.kind} onPress={invite.addTyped} />
      ) : null}
      {invite.text !== '' || hasChips ? (
        <FlatList
          data={invite.suggestions}
          keyExtractor={(item, index) => `${item.type}-${item.title}-${index}`}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <LazyInviteListRow invite={item} onPress={() => invite.add(item)} />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <KitIcon name="person" size={44} color={colors.N300} />
          <KitText h2 style={styles.emptyTitle}>
            Invite people to join the conversation and build community
          </KitText>
          <KitText color={colors.N500} style={styles.emptyText}>
            Keep in mind new participants will be able to see the entire chat history.
          </KitText>
        </View>
      )}
      <KeyboardSpacer />
      {loading ? (
        <View style={styles.loader}>
          <KitLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  emptyTitle: { textAlign: 'center', marginTop: 16 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
