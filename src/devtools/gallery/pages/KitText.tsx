/*
 * Shows the text component's variants in groups parted by short lines: sizes, colours, header and
 * custom size, weights, margin and serif. Most samples set a single prop, so each shows that prop
 * against the defaults. `Body 1` and `Default bold.` set none and serve as the baseline for their
 * groups.
 */
import { View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';

import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

/**
 * A 1-point line needs an explicit height and background, since an empty `View` has no size of its
 * own. The vertical margin of 10 spaces the groups.
 */
const Divider = () => (
  <View style={{ height: 1, width: 50, marginVertical: 10, backgroundColor: '#C8CACF' }} />
);

export function KitTextPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitText} />
      <KitText h1>H1</KitText>
      <KitText h2>H2</KitText>
      <KitText>Body 1</KitText>
      <KitText subtitle>Subtitle</KitText>
      <Divider />
      <KitText gray>Gray text.</KitText>
      <KitText color="red">Red (custom color) text.</KitText>
      <KitText black>Black text.</KitText>
      <Divider />
      <KitText h1>Header text.</KitText>
      <KitText fontSize={10}>Custom font size.</KitText>
      <Divider />
      <KitText>Default bold.</KitText>
      <KitText semiBold>Semi bold.</KitText>
      <KitText bold>Bold.</KitText>
      <KitText extraBold>Extra bold.</KitText>
      <KitText fontWeight={900}>Custom font weight.</KitText>
      <Divider />
      <KitText marginValue="0 0 0 30px">Custom margin value (30px left).</KitText>
      <Divider />
      <KitText serif>Serif text.</KitText>
      <Spacer />
    </Content>
  );
}
