/*
 * Shows the select with a label, a placeholder and three choices. The page holds no state: `value`
 * is fixed, and a choice is passed to the logger and not stored.
 */
import type { ReactNode } from 'react';

import { KitSelect } from '../../../kit/components/KitSelect';
import { createLogger } from '../../../kit/logging/logger';
import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

const log = createLogger('ryn:devtools:gallery:KitSelect');

/**
 * The page's `value` must equal one of these `value` fields, not a label: `baseball` stands for
 * the item labelled Baseball.
 */
const SPORTS = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

export function KitSelectPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitSelect} />
      <KitSelect
        label="Sport"
        placeholder="Select"
        value="baseball"
        items={SPORTS}
        onValueChange={(value) => log(value)}
      />
      <Spacer />
    </Content>
  );
}
