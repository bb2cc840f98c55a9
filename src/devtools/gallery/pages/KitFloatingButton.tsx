/*
 * Shows the floating button enabled and disabled, centred under its props table. Both draw the
 * same icon, so the accessibility labels are what tells them apart. The enabled one gets a handler
 * that does nothing.
 */
import { View } from 'react-native';

import { KitFloatingButton } from '../../../kit/components/KitFloatingButton';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitFloatingButtonPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitFloatingButton} />
      <View style={{ alignItems: 'center' }}>
        <KitFloatingButton icon="add" accessibilityLabel="Add" onPress={() => undefined} />
        <KitFloatingButton icon="add" accessibilityLabel="Add (disabled)" disabled />
      </View>
      <Spacer />
    </Content>
  );
}
