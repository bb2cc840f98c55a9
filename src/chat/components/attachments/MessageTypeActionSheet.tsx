import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitModal } from '../../../kit/components/KitModal';
import { createLogger } from '../../../kit/logging/logger';
import { colors, spacing } from '../../../kit/theme/tokens';
import { getImagesFromCameraRoll, type CameraRollImage } from '../../utils/fileActions';
import { isScreenKind, sheetEntries, type PickSource, type PickedFile } from './attachmentRules';
import { pickDocument, pickPhoto } from './devicePickers';
import { MessageTypeButton } from './MessageTypeButton';
import { prepareFileRecord } from './prepareFileRecord';
import { useOpenAttachmentScreen, useSendFileRecord } from './useAttachmentActions';

const log = createLogger('ryn:chat:component:MessageTypeActionSheet');

export type MessageTypeActionSheetProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onMessageSent?: () => void;
};

type RecentPhoto = CameraRollImage & { type: string };

/** The newest photos of the device, shown afresh each time the sheet opens. */
function useRecentPhotos(isVisible: boolean): { photos: RecentPhoto[]; available: boolean } {
  const [photos, setPhotos] = useState<RecentPhoto[]>([]);
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    if (!isVisible) return;
    let shown = true;
    getImagesFromCameraRoll(5).then(
      (page) => {
        if (!shown) return;
        setPhotos(page.edges.map(({ node }) => ({ ...node.image, type: node.type })));
        setAvailable(true);
      },
      (error: unknown) => {
        log('Camera roll unavailable: ', error instanceof Error ? error.message : String(error));
        if (shown) setAvailable(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [isVisible]);
  return { photos, available };
}

/** The phone's attachment sheet: the newest photos, then a round button for each kind. */
export function MessageTypeActionSheet({
  isVisible,
  setVisible,
  onMessageSent,
}: MessageTypeActionSheetProps): ReactNode {
  const { photos, available } = useRecentPhotos(isVisible);
  const send = useSendFileRecord();
  const openScreen = useOpenAttachmentScreen();

  const sendPicked = async (picked: PickedFile, source: PickSource): Promise<void> => {
    const record = await prepareFileRecord(picked, source);
    if (!record) return;
    send(record);
    setVisible(false);
    onMessageSent?.();
  };

  const openPhotoPicker = async (): Promise<void> => {
    onMessageSent?.();
    const picked = await pickPhoto().catch((error: unknown) => {
      log('Photo picker failed: ', error instanceof Error ? error.message : String(error));
      return undefined;
    });
    if (picked) await sendPicked(picked, 'photoPicker');
  };

  const openFilePicker = async (): Promise<void> => {
    let picked: PickedFile | undefined;
    try {
      picked = await pickDocument();
    } catch (error) {
      log('File picker failed: ', error instanceof Error ? error.message : String(error));
      return;
    }
    if (!picked) {
      setVisible(false);
      return;
    }
    await sendPicked(picked, 'filePicker');
  };

  return (
    <KitModal visible={isVisible} setVisible={setVisible}>
      <View style={styles.frame}>
        {available ? (
          <View style={styles.grid}>
            {photos.map((photo) => (
              <Pressable
                key={photo.uri}
                accessibilityRole="button"
                accessibilityLabel={`Send ${photo.filename ?? 'photo'}`}
                onPress={() =>
                  void sendPicked(
                    { ...photo, name: photo.filename, type: photo.type },
                    'recentPhoto',
                  )
                }
              >
                <Image source={{ uri: photo.uri }} style={styles.photo} />
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="All photos"
              onPress={() => void openPhotoPicker()}
              style={[styles.photo, styles.libraryTile]}
            >
              <KitIcon name="image-library" size={32} color={colors.N600} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.grid}>
          {sheetEntries(available).map((entry) => {
            const { kind } = entry;
            return (
              <MessageTypeButton
                key={kind}
                icon={entry.icon}
                label={entry.label}
                style={styles.cell}
                onPress={() => {
                  if (kind === 'image') void openPhotoPicker();
                  else if (kind === 'file') void openFilePicker();
                  else if (isScreenKind(kind)) {
                    setVisible(false);
                    openScreen(kind);
                    onMessageSent?.();
                  }
                }}
              />
            );
          })}
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  frame: { padding: spacing.l, gap: spacing.l },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.l,
  },
  photo: { width: 101, height: 101, borderRadius: 6, backgroundColor: colors.N100 },
  libraryTile: { alignItems: 'center', justifyContent: 'center' },
  cell: { width: '33%' },
});
