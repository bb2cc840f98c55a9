import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Title } from '../Title';

/** No example: the reader's text needs a chapter from the Bible service. */
export function KitScripturePage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitScripture} />
    </Content>
  );
}
