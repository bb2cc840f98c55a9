/*
 * Shows an input and two buttons that raise a short and a long snack. The buttons call
 * `KitSnack.show` on the component itself, with no ref or state in the page. The page mounts no
 * `KitSnack`; `Gallery` renders one beside the navigator, which a page shown on its own would
 * lack.
 */
import { KitButton } from '../../../kit/components/KitButton';
import { KitInput } from '../../../kit/components/KitInput';
import { KitSnack } from '../../../kit/components/KitSnack';
import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitSnackPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitSnack} />
      <KitInput />
      <KitButton
        title="Show Short Snack"
        marginValue="15px 0 0"
        onPress={() => KitSnack.show('This is a short snack', KitSnackDuration.SHORT)}
      />
      <KitButton
        title="Show Long Snack"
        marginValue="15px 0 0"
        onPress={() => KitSnack.show('This snack lasts longer', KitSnackDuration.LONG)}
      />
      <Spacer />
    </Content>
  );
}
