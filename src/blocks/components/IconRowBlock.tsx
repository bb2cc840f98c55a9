/*
 * Lays out an optional icon beside a title and a subtitle, all read from the block's loosely typed
 * props, inside a BlockContainer that takes its box settings from the same props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import type { BlockProps } from '../types';
import { readText } from '../../kit/utils/jsonReaders';
import { BlockContainer, boxPropsOf } from './BlockContainer';

export function IconRowBlock(props: BlockProps): ReactNode {
  // A falsy icon leaves out KitIcon and its 24-point margin with it, so the texts start at the
  // row's left edge.
  const icon = readText(props.icon, '');
  const title = readText(props.title, '');
  const subtitle = readText(props.subtitle, '');
  return (
    <BlockContainer {...boxPropsOf(props)}>
      <View style={styles.row}>
        {icon ? (
          <KitIcon
            name={icon}
            size={26}
            color={readText(props.iconColor, '#000000')}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.texts}>
          <KitText semiBold color={colors.N1000}>
            {title}
          </KitText>
          <KitText>{subtitle}</KitText>
        </View>
      </View>
    </BlockContainer>
  );
}

/**
 * The texts take the width the icon leaves, which keeps long ones inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 24 },
  texts: { flex: 1 },
});
