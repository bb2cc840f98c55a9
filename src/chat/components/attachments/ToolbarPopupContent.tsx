import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import type { ScreenKind } from './attachmentRules';

// Fetched when a popup first opens, with the navigation it brings.
const ToolbarPopupStack = lazy(() =>
  import('../../navigation/modals/ToolbarPopupStack').then((m) => ({
    default: m.ToolbarPopupStack,
  })),
);

export type ToolbarPopupContentProps = { kind: ScreenKind; togglePopup: () => void };

/** The attachment screen a toolbar popup holds, given `togglePopup` to close the popup when done. */
export function ToolbarPopupContent({ kind, togglePopup }: ToolbarPopupContentProps): ReactNode {
  return (
    <Suspense
      fallback={
        <View style={styles.fallback}>
          <KitLoader />
        </View>
      }
    >
      <ToolbarPopupStack kind={kind} togglePopup={togglePopup} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
