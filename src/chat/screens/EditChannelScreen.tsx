/*
 * Edits the name, description, picture and restriction of the open channel. The outer component
 * takes the channel from the store and the description from the route; the form hands both to
 * useEditChannel, which holds the edited values, the changed flag and the save. The form connects
 * these to the inputs, the header's buttons and the overlays. The header's back button goes
 * through leave, which asks first when there are unsaved edits.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmModal } from '../../kit/components/ConfirmModal';
import { KitInput } from '../../kit/components/KitInput';
import { colors, spacing } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  channelSelector,
  LeftNavButton,
  LeftNavType,
  useMessagingSelector,
  type ChannelData,
  type GroupChannel,
} from '../../messaging';
import { HeaderTextButton } from '../components/attachments/HeaderTextButton';
import { descriptionCounter } from '../components/channelForm/channelFormRules';
import {
  ChannelAvatarList,
  ChannelSettings,
  LoadingOverlay,
} from '../components/channelForm/EditChannelComponentsIndex';
import {
  askAboutUnsavedChanges,
  UNSAVED_MESSAGE,
  UNSAVED_TITLE,
} from '../components/channelForm/UnsavedChanges';
import { UploadProgressDialog } from '../components/channelForm/UploadProgressDialog';
import { useEditChannel } from '../components/channelForm/useEditChannel';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';

type Navigation = { goBack(): void; setOptions(options: object): void };

export type EditChannelParams = { channelData?: ChannelData };

/** The edit screen of the open channel; nothing while no channel is open. */
export function EditChannelScreen(): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const route = useRoute();
  // The route may come without parameters or without channelData; the original description is then
  // undefined and is passed on as such.
  const channelData = (route.params as EditChannelParams | undefined)?.channelData;
  // Checking here, outside the form, means that the form's hooks always have a channel to work on.
  // If the open channel goes away, the form unmounts and its edits go with it.
  if (!channel) return null;
  return <EditChannelForm channel={channel} description={channelData?.description} />;
}

function EditChannelForm({
  channel,
  description: originalDescription,
}: {
  channel: GroupChannel;
  description: string | undefined;
}): ReactNode {
  const navigation = useNavigation<Navigation>();
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const edit = useEditChannel(channel, originalDescription);
  const [confirming, setConfirming] = useState(false);
  const counter = descriptionCounter(edit.description);

  // The screen is left only after a save that reports success; otherwise it stays open with the
  // edits in place.
  const saveAndLeave = async () => {
    if (await edit.save()) navigation.goBack();
  };
  // There are three ways out. Without changes the screen closes at once. On the web the dialog at
  // the end of the form opens, offering to cancel or discard. Elsewhere askAboutUnsavedChanges
  // gets two callbacks, one that leaves without saving and one that saves first.
  const leave = () => {
    if (!edit.changed) navigation.goBack();
    else if (Platform.OS === 'web') setConfirming(true);
    else
      askAboutUnsavedChanges(
        () => navigation.goBack(),
        () => void saveAndLeave(),
      );
  };
  // The header's buttons act on the latest edits.
  const latest = useRef({ leave, saveAndLeave });
  // Without a dependency list this runs after each render, so the ref holds the functions of the
  // newest one. The header is set again only when changed, brand or navigation differ: after the
  // first typed letter changed stays true, and a button holding saveAndLeave directly would keep
  // the function from that first letter's render.
  useLayoutEffect(() => {
    latest.current = { leave, saveAndLeave };
  });
  // Taken out of edit so that the effect depends on a plain flag and not on an object that may be
  // a new one on each render.
  const { changed } = edit;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit group',
      headerLeft: () => (
        <LeftNavButton
          type={LeftNavType.Back}
          title="Edit group"
          onPress={() => latest.current.leave()}
        />
      ),
      headerRight: () => (
        <HeaderTextButton
          title="Save"
          enabled={changed}
          color={brand}
          onPress={() => void latest.current.saveAndLeave()}
        />
      ),
    });
  }, [navigation, changed, brand]);

  // The loading overlay covers each save, while the progress dialog joins it only if a picked
  // photo is part of the save and the platform is not the web. Going over the description's limit
  // changes the colour of the counter here and nothing else.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChannelAvatarList
          channel={channel}
          channelImage={edit.cover}
          userImage={edit.pickedPhoto}
          setChannelImage={edit.setCover}
          onCustomImageSelected={edit.pickPhoto}
        />
        <KitInput
          label="Name"
          placeholder="Enter channel name"
          value={edit.name}
          onChangeText={edit.setName}
          style={styles.field}
        />
        <KitInput
          label="Description"
          placeholder="Type a description..."
          multiline
          value={edit.description}
          onChangeText={edit.setDescription}
          rightLabel={counter.label}
          rightLabelStyle={counter.over ? styles.over : undefined}
          style={styles.field}
        />
        <ChannelSettings isRestricted={edit.restricted} setIsRestricted={edit.setRestricted} />
        <KeyboardSpacer />
      </ScrollView>
      {edit.saving ? <LoadingOverlay /> : null}
      {edit.saving && edit.pickedPhoto && Platform.OS !== 'web' ? (
        <UploadProgressDialog progress={edit.progress} />
      ) : null}
      {Platform.OS === 'web' ? (
        <Modal transparent animationType="fade" visible={confirming}>
          <ConfirmModal
            title={UNSAVED_TITLE}
            message={UNSAVED_MESSAGE}
            cancelButtonText="Cancel"
            confirmButtonText="Discard changes"
            setConfirmModalVisible={setConfirming}
            onConfirm={() => {
              // The dialog is hidden before the navigation starts, so it does not linger over the
              // screen change.
              setConfirming(false);
              navigation.goBack();
            }}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.N0 },
  content: { padding: spacing.l },
  field: { marginTop: spacing.l },
  over: { color: colors.R500 },
});
