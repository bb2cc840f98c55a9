import { useState, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { AnchoredPopup } from '../shared/AnchoredPopup';
import { Hoverable } from '../shared/Hoverable';
import { ActionBarFilePicker } from './ActionBarFilePicker';
import { ActionBarImagePicker } from './ActionBarImagePicker';
import {
  ATTACHMENT_ENTRIES,
  isScreenKind,
  type AttachmentEntry,
  type AttachmentKind,
  type ScreenKind,
} from './attachmentRules';
import { ToolbarPopupContent } from './ToolbarPopupContent';
import { Tooltip } from './Tooltip';

const ICON_SIZE = 18;
/** Popups of the toolbar stay above its tooltips. */
const POPUP_LAYER = 2;

function ToolbarIcon({ entry }: { entry: AttachmentEntry }): ReactNode {
  return (
    <Hoverable>
      {(hovered) => (
        <View style={[styles.icon, hovered ? styles.hovered : null]}>
          <KitIcon name={entry.icon} size={ICON_SIZE} color={colors.N400} />
        </View>
      )}
    </Hoverable>
  );
}

/** The row of attachment icons inside the web's text area frame on larger windows. */
export function WebComposerToolbar(): ReactNode {
  const [openKind, setOpenKind] = useState<ScreenKind | undefined>(undefined);
  const [hoveredKind, setHoveredKind] = useState<AttachmentKind | undefined>(undefined);
  // A popup is part of its icon's tooltip trigger: one closed under the pointer never tells
  // the tooltip that the pointer left, so closing it hides the tooltip too.
  const showPopup = (kind: ScreenKind | undefined) => {
    setOpenKind(kind);
    setHoveredKind(undefined);
  };
  const togglePopup = () => showPopup(undefined);
  return (
    <View style={styles.row} accessibilityLabel="Attachments" testID="web-composer-toolbar">
      {ATTACHMENT_ENTRIES.map((entry) => {
        const { kind } = entry;
        return (
          <Tooltip
            key={kind}
            label={entry.label}
            open={openKind === undefined && hoveredKind === kind}
            onOpenChange={(hovered) => setHoveredKind(hovered ? kind : undefined)}
          >
            {isScreenKind(kind) ? (
              <AnchoredPopup
                position="top center"
                layer={POPUP_LAYER}
                open={openKind === kind}
                onOpenChange={(open) => showPopup(open ? kind : undefined)}
                trigger={
                  <button type="button" aria-label={entry.label} style={buttonStyle}>
                    <ToolbarIcon entry={entry} />
                  </button>
                }
              >
                <View style={styles.card} testID={`toolbar-popup-${kind}`}>
                  <ToolbarPopupContent kind={kind} togglePopup={togglePopup} />
                </View>
              </AnchoredPopup>
            ) : (
              <label style={buttonStyle}>
                <ToolbarIcon entry={entry} />
                {kind === 'image' ? <ActionBarImagePicker /> : <ActionBarFilePicker />}
              </label>
            )}
          </Tooltip>
        );
      })}
    </View>
  );
}

const buttonStyle: CSSProperties = {
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  icon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  hovered: { backgroundColor: colors.N50 },
  card: {
    width: 400,
    height: 500,
    // Any transform makes the card the frame of what the screens fix to the window.
    transform: [{ translateX: 0 }],
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.N0,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
});
