/*
 * Puts the discover detail into a full-height frame and, in a browser window above the small size
 * class, sets a title row over it that can dismiss the modal. The props go on to the detail
 * unchanged, so both work from the same route.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors } from '../../kit/theme/tokens';
import { ModalTitleRow } from '../components/shared/ModalTitleRow';
import {
  DiscoverDetailScreen,
  useDiscoveredChannel,
  type DiscoverDetailScreenProps,
} from './DiscoverDetailScreen';

/** The discover detail as the two-pane layout's modal; in the browser it has a title row. */
export function JoinGroupScreen(props: DiscoverDetailScreenProps): ReactNode {
  const { sizeClass } = useSizeClass();
  // Looked up here just for the title; while there is no channel the row shows an empty title.
  const channel = useDiscoveredChannel(props.route.params);
  const framed = Platform.OS === 'web' && sizeClass !== SizeClass.Small;
  return (
    <View style={styles.frame}>
      {framed ? (
        <ModalTitleRow
          title={channel?.name ?? ''}
          buttonTitle="Join Group"
          onDismiss={() => props.navigation.goBack()}
        />
      ) : null}
      <DiscoverDetailScreen {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.N0 } });
