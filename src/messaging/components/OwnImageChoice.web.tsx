import type { ChangeEvent, ReactNode } from 'react';
import { View } from 'react-native';

import { KitIcon } from '../../kit';
import { colors } from '../../kit/theme/tokens';
import { webImageToAgnosticFile } from '../../kit/utils';
import { coverRingStyles as styles } from './coverRingStyles';
import type { OwnImageChoiceProps } from './OwnImageChoice';

/** On the web the first choice is a label around a hidden file input. */
export function OwnImageChoice({ onPicked }: OwnImageChoiceProps): ReactNode {
  const chosen = (event: ChangeEvent<HTMLInputElement>): void => {
    const file = event.target.files?.[0];
    if (file) onPicked(webImageToAgnosticFile(file));
    // Lets the same file be chosen again after a change of mind.
    event.target.value = '';
  };
  return (
    <View style={[styles.ring, { borderColor: colors.N0 }]}>
      <label style={{ cursor: 'pointer' }}>
        <View style={[styles.circle, styles.ownImage]}>
          <KitIcon name="image" size={20} color={colors.N900} />
        </View>
        <input
          data-testid="cover-own-image"
          type="file"
          accept="image/*"
          style={{ display: 'none' }}
          onChange={chosen}
        />
      </label>
    </View>
  );
}
