/**
 * The `BlockPageEditor` root: a page document as JSON text beside its live preview. Every change
 * that parses replaces the document; nothing is loaded or saved.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlockPageView } from '../blocks/lean';
import { KitTouchableIcon } from '../kit/components/KitTouchableIcon';
import { ThemeProvider } from '../kit/theme/ThemeContext';
import { colors, spacing } from '../kit/theme/tokens';
import {
  editorStateAfter,
  editorText,
  initialEditorState,
  optionIconColor,
  panelDirectionOf,
  panelSizes,
  type PanelSize,
} from './editorRules';
import { JsonEditor } from './JsonEditor';
import { editorTemplate } from './samples/editorTemplate';

/**
 * Any string is accepted here; `panelDirectionOf` turns it into the direction used for both the
 * layout and the panel sizes.
 */
export interface BlockPageEditorProps {
  panelDirection?: string;
}

/**
 * Typed text goes through `editorStateAfter`, which yields the next state: `document` fills a
 * newly created text panel, `drawn` is what the preview shows, and `valid` decides on the strip.
 * `document` and `drawn` can differ: after typing `7` the document is 7, but the last page stays
 * drawn.
 */
export function BlockPageEditor({ panelDirection }: BlockPageEditorProps): ReactNode {
  const direction = panelDirectionOf(panelDirection);
  // Passed as a function, so the state is built from the template once and not on every draw.
  const [state, setState] = useState(() => initialEditorState(editorTemplate));
  // Hiding a panel unmounts it. The document lives in this component, so it outlasts the text
  // panel, whose own typed text is lost.
  const [editorShown, setEditorShown] = useState(true);
  const [previewShown, setPreviewShown] = useState(true);
  // Stays at zero until the root has been measured.
  const [area, setArea] = useState<PanelSize>({ width: 0, height: 0 });
  // Worked out on every draw, so toggling one panel or resizing the root also updates the other. A
  // panel is drawn only if it is switched on and has a size here.
  const sizes = panelSizes(area, direction, editorShown, previewShown);
  // Runs again whenever the root's size changes, which keeps the panels fitted to a resized
  // window.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  // The change handler updates from the current state, so changes in quick succession build on one
  // another. `src` changes with the document, but the text panel reads it only on creation, so
  // typing is not disturbed. The buttons stand outside both panels and come last, so they lie on
  // top and remain when both panels are hidden.
  return (
    <ThemeProvider theme="light">
      <SafeAreaProvider>
        <View
          style={[styles.root, { flexDirection: direction }]}
          onLayout={onLayout}
          testID="block-page-editor:root"
        >
          {editorShown && sizes.editor ? (
            <View style={sizes.editor} testID="block-page-editor:editor">
              <JsonEditor
                src={editorText(state.document)}
                onChange={(text) => setState((current) => editorStateAfter(current, text))}
              />
            </View>
          ) : null}
          {previewShown && sizes.preview ? (
            <View style={sizes.preview} testID="block-page-editor:preview">
              <View style={styles.page}>
                <BlockPageView data={state.drawn} topBarStyle="default" guestToken="" />
              </View>
              {state.valid ? null : (
                <View style={styles.invalid}>
                  <Text style={styles.invalidText}>Invalid JSON</Text>
                </View>
              )}
            </View>
          ) : null}
          <View style={styles.options}>
            <KitTouchableIcon
              name="edit"
              accessibilityLabel={editorShown ? 'Hide the editor' : 'Show the editor'}
              color={optionIconColor(editorShown)}
              onPress={() => setEditorShown((shown) => !shown)}
            />
            <KitTouchableIcon
              name="bar-menu"
              accessibilityLabel={previewShown ? 'Hide the preview' : 'Show the preview'}
              color={optionIconColor(previewShown)}
              onPress={() => setPreviewShown((shown) => !shown)}
            />
          </View>
        </View>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * `page` takes the free height, so the strip sits below the page rather than over it. The radius
 * of `options` is half its height, 30 of 60, which rounds its ends fully. `elevation` draws the
 * shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.N200 },
  page: { flex: 1 },
  invalid: {
    backgroundColor: 'rgba(255, 0, 0, 0.8)',
    padding: spacing.s,
    alignItems: 'center',
  },
  invalidText: { color: colors.N0, textAlign: 'center' },
  options: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 60,
    borderRadius: 30,
    margin: spacing.xl,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.N0,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 15,
  },
});
