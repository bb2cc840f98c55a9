/*
 * Shows a form with one name field and a button that starts the creation. The name, the busy flag
 * and the create call come from useCreateGroup, so the component holds no form state and just
 * wires them to the input and the button. Its other task is the header: platform and window size
 * decide whether the navigator's header or a title row inside the screen carries the title and the
 * way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitInput } from '../../kit/components/KitInput';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  LeftNavButton,
  LeftNavType,
  useMessagingSelector,
} from '../../messaging/lean';
import { CreateGroupNote } from '../components/channelForm/CreateGroupNote';
import { useCreateGroup } from '../components/channelForm/useCreateGroup';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';
import { ModalTitleRow } from '../components/shared/ModalTitleRow';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is what the cast
 * states.
 */
const findImage = require('../../kit/img/icon-createchannel-find.png') as number;
const safeImage = require('../../kit/img/icon-createchannel-safe.png') as number;

const TITLE = 'Create group';

type Navigation = { goBack(): void; setOptions(options: object): void };

/** A name, and the button that makes a group of it with the user as its manager. */
export function CreateGroupScreen(): ReactNode {
  const navigation = useNavigation<Navigation>();
  // The || operator, unlike ??, also falls back to the default colour when the brand colour is an
  // empty string.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const { sizeClass } = useSizeClass();
  const { name, setName, creating, create } = useCreateGroup();
  // In a framed web modal the screen draws its own title row in place of the stack's header.
  const ownHeader = Platform.OS === 'web' && sizeClass !== SizeClass.Small;

  // A layout effect runs before the paint, so the other header does not flash up first. Both
  // branches name headerShown because setOptions merges into the earlier options: when a wide web
  // window shrinks to the small class, the false set before would otherwise stay and leave the
  // screen with no header at all.
  useLayoutEffect(() => {
    navigation.setOptions(
      ownHeader
        ? { headerShown: false }
        : {
            headerShown: true,
            title: TITLE,
            headerLeft: () => (
              <LeftNavButton
                type={LeftNavType.Dismiss}
                title={TITLE}
                onPress={() => navigation.goBack()}
              />
            ),
          },
    );
  }, [navigation, ownHeader]);

  // With taps persisted as "handled", a press on the button while the keyboard is open reaches the
  // button at once instead of just closing the keyboard.
  return (
    <View style={styles.frame}>
      {ownHeader ? (
        <ModalTitleRow title={TITLE} buttonTitle={TITLE} onDismiss={() => navigation.goBack()} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KitInput
          label="Name"
          placeholder="Group name, team name, topic, etc."
          value={name}
          onChangeText={setName}
          autoFocus
        />
        <CreateGroupNote image={findImage} webIcon="user-search" color={brand}>
          Name your group something that’s easily recognizable.
        </CreateGroupNote>
        <CreateGroupNote image={safeImage} webIcon="megaphone" color={brand}>
          As the creator, you are responsible for facilitating and moderating conversations to
          ensure a safe environment for everyone.
        </CreateGroupNote>
        <KitButton
          title={TITLE}
          disabled={name === ''}
          isLoading={creating}
          onPress={() => void create()}
          style={styles.button}
        />
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.N0 },
  content: { padding: spacing.l },
  button: { marginTop: spacing.xl },
});
