/*
 * Shows a button that opens a sheet with ten lines of random numbers. The page owns `visible` and
 * gives the sheet both the value and its setter, so the page's button and the sheet work on one
 * state.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { KitButton } from '../../../kit/components/KitButton';
import { KitModal } from '../../../kit/components/KitModal';
import { KitText } from '../../../kit/components/KitText';
import { spacing } from '../../../kit/theme/tokens';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Title } from '../Title';

/** A number below 10000, drawn anew at each redraw of the sheet. */
function randomNumber(): number {
  // `Math.random()` stays below 1, so the result runs from 0 to 9999; 0.5 gives 5000.
  return Math.floor(Math.random() * 10000);
}

/**
 * Nothing is memoised here, so each render of a line draws a new number, which makes redraws
 * visible.
 */
function HelloLine(): ReactNode {
  return <KitText>hello {randomNumber()}</KitText>;
}

export function KitModalPage(): ReactNode {
  const [visible, setVisible] = useState(false);
  return (
    <View style={{ padding: 20 }}>
      <Title>Props</Title>
      <PropTable propList={propTables.KitModal} />
      <KitButton title="Show Modal" onPress={() => setVisible(true)} />
      <KitModal visible={visible} setVisible={setVisible}>
        <View style={{ marginHorizontal: spacing.l, paddingBottom: spacing.xl }}>
          <KitButton marginValue="20px 0" />
          {Array.from({ length: 10 }, (_, index) => (
            <HelloLine key={index} />
          ))}
          <KitButton secondary title="Show Modal" onPress={() => setVisible(false)} />
        </View>
      </KitModal>
    </View>
  );
}
