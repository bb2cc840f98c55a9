/*
 * Shows one toggle, starting off, whose state the page owns. `onToggle` flips the latest state
 * through an updater function, so two quick taps cancel out even if they land before a render.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { KitToggle } from '../../../kit/components/KitToggle';
import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitTogglePage(): ReactNode {
  const [isOn, setIsOn] = useState(false);
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitToggle} />
      <View style={{ alignItems: 'center' }}>
        <KitToggle isOn={isOn} onToggle={() => setIsOn((on) => !on)} />
      </View>
      <Spacer />
    </Content>
  );
}
