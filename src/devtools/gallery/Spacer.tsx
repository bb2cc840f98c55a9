import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Blank space at the end of a page. */
export function Spacer(): ReactNode {
  return <View style={{ width: '100%', height: 200 }} />;
}
