/*
 * Shows the button's default, loading, disabled and secondary looks, with no press handlers. The
 * first passes no title, so it shows the component's default. It has a margin above and below, the
 * rest one below, which keeps the gaps at 20 instead of doubling them.
 */
import { KitButton } from '../../../kit/components/KitButton';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitButtonPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitButton} />
      <KitButton marginValue="20px 0" />
      <KitButton title="Loading Button" isLoading marginValue="0 0 20px" />
      <KitButton title="Disabled Button" disabled marginValue="0 0 20px" />
      <KitButton title="Secondary Button" secondary marginValue="0 0 20px" />
      <KitButton title="Loading Secondary Button" secondary isLoading marginValue="0 0 20px" />
      <KitButton title="Secondary Disabled" secondary disabled marginValue="0 0 20px" />
      <Spacer />
    </Content>
  );
}
