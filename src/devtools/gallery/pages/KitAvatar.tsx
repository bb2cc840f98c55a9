/*
 * Shows the avatar at three sizes, each with a photo and then with a nickname alone. Every pass of
 * the map returns a pair in an array, so both elements need their own key, such as `48-photo` and
 * `48-name`.
 */
import { KitAvatar } from '../../../kit/components/KitAvatar';
import { photo } from '../../samples/sampleAddresses';
import type { ReactNode } from 'react';

import { Content } from '../Content';
import { PropTable } from '../PropTable';
import { propTables } from '../propTables';
import { Spacer } from '../Spacer';
import { Title } from '../Title';

export function KitAvatarPage(): ReactNode {
  return (
    <Content>
      <Title>Props</Title>
      <PropTable propList={propTables.KitAvatar} />
      {[48, 62, 100].map((size) => [
        <KitAvatar
          key={`${size}-photo`}
          size={size}
          nickname=""
          imageUrl={photo('sunrise', size, size)}
        />,
        <KitAvatar key={`${size}-name`} size={size} nickname="Wren Halloway" />,
      ])}
      <Spacer />
    </Content>
  );
}
