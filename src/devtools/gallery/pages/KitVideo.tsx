/*
 * Shows the gallery page for KitVideo: its property table, looked up in propTables, above one
 * player on a sample file.
 */
import { KitVideo } from '../../../kit/components/KitVideo';
import { mediaFile } from '../../samples/sampleAddresses';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

/**
 * Takes no props; the table's rows come from the KitVideo key of propTables.
 */
export function KitVideoPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitVideo} />
      <KitVideo
        source={{ uri: mediaFile('sample.mp4') }}
        style={{ width: 400, height: 300 }}
        resizeMode="contain"
      />
      <Spacer />
    </Content>
  );
}
