/*
 * Draws a row with an optional close button, a Save button and a small loader while saving. It
 * holds no state: the caller passes in the edited and saving flags and receives both presses
 * through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { colors } from '../../kit/theme/tokens';
import { LeftNavButton, LeftNavType } from '../../messaging/lean';

export interface BlockPageHeaderProps {
  top: number;
  edgeSpacing: number;
  includeCloseButton: boolean;
  largeSaveButtonEnabled: boolean;
  edited: boolean;
  saving: boolean;
  onDismiss: () => void;
  onSave: () => void;
}

/** The page's own header while the host's top bar is hidden: close, Save and a saving loader. */
export function BlockPageHeader({
  top,
  edgeSpacing,
  includeCloseButton,
  largeSaveButtonEnabled,
  edited,
  saving,
  onDismiss,
  onSave,
}: BlockPageHeaderProps): ReactNode {
  // With the large save button enabled, both Save and its loader are left out of this row.
  const showSave = !largeSaveButtonEnabled;
  // An unedited page keeps Save mounted at opacity 0, so the row does not shift once something is
  // edited. Being merely invisible it could still be pressed, hence the pointer events and the
  // handler are switched off too.
  return (
    <View style={[styles.row, { marginTop: top, marginHorizontal: edgeSpacing }]}>
      {includeCloseButton ? (
        <LeftNavButton type={LeftNavType.Dismiss} title="" onPress={onDismiss} />
      ) : null}
      {showSave ? (
        <View
          style={[
            styles.save,
            !includeCloseButton && styles.pushRight,
            { opacity: edited ? 1 : 0 },
          ]}
          pointerEvents={edited ? 'auto' : 'none'}
        >
          <KitTouchable onPress={edited ? onSave : undefined} testID="block-page-save">
            <KitText semiBold fontSize={17} color={colors.brand}>
              Save
            </KitText>
          </KitTouchable>
        </View>
      ) : null}
      {showSave && saving ? (
        <View style={styles.loader}>
          <KitLoader small />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A lone child of a space-between row sits at the start, so without a close button Save needs the
 * auto margin to stay on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: {},
  pushRight: { marginLeft: 'auto' },
  loader: { marginRight: 8 },
});
