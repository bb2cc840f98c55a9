/*
 * Draws a secondary button in the shared block box and dispatches the document's action when it is
 * pressed; without a readable title it says "New Button".
 */
import type { ReactNode } from 'react';

import { dispatch } from '../../kit/ActionHandler';
import { KitButton } from '../../kit/components/KitButton';
import type { BlockProps } from '../types';
import { readAction, readText } from '../../kit/utils/jsonReaders';
import { BlockContainer, boxPropsOf } from './BlockContainer';

export function ButtonBlock(props: BlockProps): ReactNode {
  const action = readAction(props.action);
  return (
    <BlockContainer {...boxPropsOf(props)}>
      <KitButton
        secondary
        title={readText(props.title, 'New Button')}
        onPress={() => dispatch(action)}
      />
    </BlockContainer>
  );
}
