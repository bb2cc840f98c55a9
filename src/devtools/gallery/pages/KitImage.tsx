/*
 * Shows one image in a 300 by 300 box. React Native does not take the size of a network image from
 * the file, so the style states it, matching the numbers given to `photo`.
 */
import { KitImage } from '../../../kit/components/KitImage';
import { photo } from '../../samples/sampleAddresses';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitImagePage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitImage} />
      <KitImage source={{ uri: photo('ocean', 300, 300) }} style={{ width: 300, height: 300 }} />
      <Spacer />
    </Content>
  );
}
