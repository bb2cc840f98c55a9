import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../kit/theme/tokens';

/** The speaker's bar: 44 high, a back control at its left and its title centred. */
export const resultBarStyles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: Platform.OS === 'ios' ? 18 : 8 },
  androidLabel: { fontWeight: '700', fontSize: 18 },
  iosTitle: { fontWeight: 'bold', fontSize: 17, color: colors.N1000 },
});
