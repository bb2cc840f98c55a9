/*
 * Shows the text input with an icon, a default value, placeholders, labels, several lines and
 * editing turned off. The page keeps no state: no `value` or change handler is passed, so typed
 * text stays within the inputs.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitInput } from '../../../kit/components/KitInput';
import { colors } from '../../../kit/theme/tokens';
import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

/**
 * The element is built once, when the module loads, and passed as `leftIcon`. A radius of 10 is
 * half the 20-point side, which makes the square a circle with the icon centred in it.
 */
const badge = (
  <View
    style={{
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.N300,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <KitIcon name="remove" size={12} color={colors.N0} />
  </View>
);

export function KitInputPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitInput} />
      <KitInput marginValue="20px 0 0" />
      <KitInput marginValue="20px 0 0" leftIcon={badge} placeholder="With icon" />
      <KitInput marginValue="20px 0 0" defaultValue="Default value" />
      <KitInput marginValue="20px 0 0" placeholder="Custom placeholder" />
      <KitInput marginValue="20px 0" label="My Label" placeholder="Input with label" />
      <KitInput
        marginValue="20px 0"
        multiline
        label="Multiline"
        placeholder="Multiline input with label"
      />
      <KitInput
        marginValue="20px 0"
        editable={false}
        label="My Label (Disabled)"
        placeholder="Disabled input with label"
      />
      <Spacer />
    </Content>
  );
}
