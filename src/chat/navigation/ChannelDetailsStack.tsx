/**
 * The channel details modal: details, the edit screen, the member list and the add-people
 * screen, all about the store's open channel.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitTouchable } from '../../kit/components/KitTouchable';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  CHANNEL_DETAILS_SCREEN,
  channelSelector,
  EDIT_CHANNEL_SCREEN,
  INVITE_SCREEN,
  LeftNavType,
  MEMBER_LIST_SCREEN,
  useMessagingSelector,
} from '../../messaging/lean';
import { DetailsModalContext } from '../components/details/DetailsModalContext';
import { detailsButtons, detailsTitle, parseChannelData } from '../components/details/detailsRules';
import { ChannelDetailsScreen } from '../screens/ChannelDetailsScreen';
import { InviteScreen } from '../screens/InviteScreen';
import { MemberListScreen } from '../screens/MemberListScreen';
import { DetailsStack, detailsScreenOptions } from './detailsNavigator';
import { EditChannelScreen } from './modals/lazyChannelFormScreens';
import { getNavOptions } from './getNavOptions';

/**
 * Without `closeModal` the stack still works: the context then holds undefined, and
 * `getNavOptions` receives undefined for the details screen's dismiss button.
 */
export type ChannelDetailsStackProps = { closeModal?: () => void };

/**
 * Names only the call that the Edit button needs; the details screen's options add `goBack` to it,
 * which `getNavOptions` is given too.
 */
type EditNavigation = { navigate(name: string, params?: object): void };

/**
 * A text button for the right side of a header. The title doubles as the accessibility label, so
 * the spoken and the drawn text can't drift apart.
 */
function HeaderText({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress?: () => void;
}): ReactNode {
  return (
    <KitTouchable onPress={onPress} accessibilityLabel={title} style={styles.headerButton}>
      <KitText color={color} fontSize={17}>
        {title}
      </KitText>
    </KitTouchable>
  );
}

/**
 * The header options are closures over the channel and the brand color read here. A store change
 * to either redraws this component, which renews the title, the Edit button and the data that
 * button passes on.
 */
export function ChannelDetailsStack({ closeModal }: ChannelDetailsStackProps): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  // `||` rather than `??`, so an empty string also falls back to the kit's brand color.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  // Decides whether the details header has an Edit button at all: when false, `headerRight` is
  // undefined and nothing is drawn there.
  const canEdit = detailsButtons(channel, 0).edit;
  return (
    <DetailsModalContext.Provider value={closeModal}>
      <DetailsStack.Navigator screenOptions={detailsScreenOptions}>
        <DetailsStack.Screen
          name={CHANNEL_DETAILS_SCREEN}
          component={ChannelDetailsScreen}
          options={({ navigation }: { navigation: EditNavigation & { goBack(): void } }) => ({
            ...getNavOptions(detailsTitle(channel), navigation, LeftNavType.Dismiss, closeModal),
            headerRight: canEdit
              ? () => (
                  <HeaderText
                    title="Edit"
                    color={brand}
                    onPress={() =>
                      navigation.navigate(EDIT_CHANNEL_SCREEN, {
                        channelData: parseChannelData(channel?.data),
                      })
                    }
                  />
                )
              : undefined,
          })}
        />
        <DetailsStack.Screen
          name={EDIT_CHANNEL_SCREEN}
          component={EditChannelScreen}
          options={({ navigation }) => ({
            ...getNavOptions('Edit group', navigation),
            headerRight: () => <HeaderText title="Save" color={colors.N500} />,
          })}
        />
        <DetailsStack.Screen
          name={MEMBER_LIST_SCREEN}
          component={MemberListScreen}
          options={({ navigation, route }) => {
            // Route params arrive untyped, so the title is checked before use.
            const params = route.params as { title?: unknown } | undefined;
            // With `{ title: 'Leaders' }` the header reads "Leaders"; with no params, or with `{
            // title: 5 }`, it reads "Members". An empty string passes the check and leaves the
            // title empty.
            const title = typeof params?.title === 'string' ? params.title : 'Members';
            return getNavOptions(title, navigation);
          }}
        />
        <DetailsStack.Screen
          name={INVITE_SCREEN}
          component={InviteScreen}
          options={({ navigation }) => getNavOptions('Add people', navigation)}
        />
      </DetailsStack.Navigator>
    </DetailsModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
});
