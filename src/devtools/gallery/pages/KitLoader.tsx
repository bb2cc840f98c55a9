/*
 * Shows the loader's variants and a progress bar at 80. The page's test depends on the grey
 * loader's 4000 ms delay, so a change to that delay needs new timings there.
 */
import { KitLoader } from '../../../kit/components/KitLoader';
import { ProgressBar } from '../../../chat';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitLoaderPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitLoader} />
      <KitLoader />
      <KitLoader small />
      <KitLoader large />
      <KitLoader black />
      <KitLoader color="#4f63ff" />
      <KitLoader gray delay={4000} />
      <ProgressBar percentage={80} />
      <Spacer />
    </Content>
  );
}
