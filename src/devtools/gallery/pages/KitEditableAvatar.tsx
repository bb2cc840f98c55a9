/*
 * Shows the account module's `PhotoUpload` under the `KitEditableAvatar` props table. The page
 * uses a plain `View` in place of `Content`, with the same padding of 20 but no scrolling.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PhotoUpload } from '../../../account';
import { photo } from '../../samples/sampleAddresses';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitEditableAvatarPage(): ReactNode {
  return (
    <View style={{ padding: 20 }}>
      <Title>Props</Title>
      <PropTable propList={propTables.KitEditableAvatar} />
      <PhotoUpload nickname="Wren Halloway" imageUrl={photo('dusk', 100, 100)} />
      <Spacer />
    </View>
  );
}
