/*
 * Shows the app icon at sizes 40, 50 and 60 under its props table. All three use the same image,
 * so the differences come from size and background. The last passes no `backgroundColor`, to show
 * the icon without one.
 */
import { KitAppIcon } from '../../../kit/components/KitAppIcon';
import { photo } from '../../samples/sampleAddresses';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitAppIconPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitAppIcon} />
      <KitAppIcon size={40} imageUrl={photo('forest', 40, 40)} backgroundColor="#ff8e1c" />
      <KitAppIcon size={50} imageUrl={photo('forest', 40, 40)} backgroundColor="#1c86ff" />
      <KitAppIcon size={60} imageUrl={photo('forest', 40, 40)} />
      <Spacer />
    </Content>
  );
}
