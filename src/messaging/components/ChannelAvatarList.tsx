/*
 * Draws a wrapping row with the own-image choice first, followed by a ringed, pressable picture
 * for each address that coverChoices returns. It holds no state: a press or a picked file goes to
 * the caller, which passes the new choice back in through the properties.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitTouchable } from '../../kit';
import { KitImage } from '../../kit/components/KitImage';
import { colors } from '../../kit/theme/tokens';
import type { AgnosticFile } from '../../kit/utils';
import { coverChoices, coverImageAddress, coverRingColor } from './coverChoices';
import { coverRingStyles as styles } from './coverRingStyles';
import { OwnImageChoice } from './OwnImageChoice';

export type ChannelAvatarListProps = {
  channel?: { coverUrl?: string | null } | null;
  /**
   * The address compared with each choice to colour its ring.
   */
  channelImage?: string | null;
  userImage?: AgnosticFile | null;
  /**
   * Receives the address as listed, before coverImageAddress fills it in for display.
   */
  setChannelImage: (address: string) => void;
  onCustomImageSelected: (file: AgnosticFile) => void;
};

/**
 * Lets a person choose a channel's cover. Nothing is uploaded here: the caller uploads a picked
 * image when it saves.
 */
export function ChannelAvatarList({
  channel,
  channelImage,
  userImage,
  setChannelImage,
  onCustomImageSelected,
}: ChannelAvatarListProps): ReactNode {
  // The address also serves as React key and test ID, so coverChoices must not return the same one
  // twice.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <OwnImageChoice onPicked={onCustomImageSelected} />
      {coverChoices(channel, userImage).map((address) => (
        <View
          key={address}
          style={[styles.ring, { borderColor: coverRingColor(address, channelImage) }]}
        >
          <KitTouchable
            testID={`cover-choice:${address}`}
            onPress={() => setChannelImage(address)}
            underlayColor={colors.N900}
            borderRadius={28}
            style={styles.circle}
          >
            <KitImage
              source={{ uri: coverImageAddress(address) }}
              resizeMode="cover"
              style={styles.image}
            />
          </KitTouchable>
        </View>
      ))}
    </View>
  );
}
