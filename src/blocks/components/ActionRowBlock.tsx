/*
 * Draws a row with an optional heading and, at its end, an arrow, a short text or nothing. The
 * block's props are loose page data, so they pass through readers before use. Whether an action
 * could be read decides both the tap and the end of the row, which keeps the two in agreement.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatch } from '../../kit/ActionHandler';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { colors } from '../../kit/theme/tokens';
import type { BlockProps } from '../types';
import { readAction, readFlag, readText } from '../../kit/utils/jsonReaders';
import { useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, boxPropsOf, horizontalSpacingOf } from './BlockContainer';

/** Row margin above and below: half the inter-item spacing less 3, never below 0. */
export function actionRowMargin(interItemSpacing: number): number {
  // A spacing of 20 gives 10 - 3 = 7; a spacing of 4 gives 2 - 3 = -1, which is raised to 0.
  return interItemSpacing > 0 ? Math.max(0, interItemSpacing / 2 - 3) : 0;
}

export type ActionRowEnd = 'arrow' | 'actionTitle' | 'none';

/** What stands at the row's end: the arrow promises a tap, so only a row with an action has it. */
export function actionRowEnd({
  enableChevron,
  hasAction,
  actionTitle,
}: {
  enableChevron: boolean;
  hasAction: boolean;
  actionTitle: string;
}): ActionRowEnd {
  // Must come before the chevron check: the chevron is on by default, so a plain heading would
  // otherwise get an arrow.
  if (!hasAction) return 'none';
  if (enableChevron) return 'arrow';
  // An empty title counts as none, so no empty text is drawn.
  return actionTitle ? 'actionTitle' : 'none';
}

export function ActionRowBlock(props: BlockProps): ReactNode {
  // The block's own horizontal spacing is passed in, so the margin above and below follows the
  // spacing that applies to this block.
  const { interItemSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacingOf(props.horizontalSpacing),
  });
  const arrowColor = useSchemeColor(colors.N900, colors.N0);
  const title = readText(props.title);
  const actionTitle = readText(props.actionTitle, '');
  // Undefined when there is no usable action; the touchable then gets no onPress and is not
  // exposed as a button.
  const action = readAction(props.action);
  // Page data must turn the chevron off explicitly before actionTitle can show.
  const end = actionRowEnd({
    enableChevron: readFlag(props.enableChevron, true),
    hasAction: action !== undefined,
    actionTitle,
  });

  return (
    <BlockContainer {...boxPropsOf(props)}>
      <KitTouchable
        onPress={action ? () => dispatch(action) : undefined}
        noRadius
        borderRadius={0}
        testID="action-row"
        accessibilityLabel={title || actionTitle || undefined}
      >
        <View
          style={[
            styles.row,
            !title && styles.centred,
            { marginVertical: actionRowMargin(interItemSpacing) },
          ]}
        >
          {title ? (
            <KitText h1 headingLevel={2} style={styles.title}>
              {title}
            </KitText>
          ) : null}
          {end === 'arrow' ? (
            <KitIcon name="arrow-right" size={16} color={arrowColor} />
          ) : end === 'actionTitle' ? (
            <KitText subtitle>{actionTitle}</KitText>
          ) : null}
        </View>
      </KitTouchable>
    </BlockContainer>
  );
}

/**
 * A title takes all the free width and so pushes the end to the far edge; without one nothing
 * grows and the end sits in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  title: { flex: 1 },
});
