/*
 * Shows one picture as a card across the view, with its texts laid over it. The card size follows
 * from the view width, the edge spacing and the aspect ratio, and then drives the picture request.
 * That request passes through state and useCoalescedSize, so a small change of layout need not
 * change the address. ListItemCard does the drawing, and a tap on it goes to dispatch.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { dispatch } from '../../kit/ActionHandler';
import { getSpacing } from '../../kit/layout/SpacingType';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { useCoalescedSize } from '../../kit/utils';
import { ItemTextPosition, type BlockProps } from '../types';
import { readAction, readFlag, readPositiveNumber, readText } from '../../kit/utils/jsonReaders';
import { BlockContainer, horizontalSpacingOf } from './BlockContainer';
import { ListItemCard } from './ListItemCard';

export const DEFAULT_IMAGE_ASPECT_RATIO = 320 / 113;
const DEFAULT_IMAGE_SIZE = { width: 320, height: 113 };

/** The card of an image block: the view width less both edge spacings, in its proportions. */
export function imageCardSize(
  viewWidth: number,
  edgeSpacing: number,
  aspectRatio: number,
): { width: number; height: number } {
  // A view of 375 with an edge spacing of 18 gives a width of 339, and at a ratio of 320 / 113 a
  // height of about 119.7.
  const width = viewWidth - 2 * edgeSpacing;
  return { width, height: width / aspectRatio };
}

export function ImageBlock(props: BlockProps): ReactNode {
  const horizontalSpacing = horizontalSpacingOf(props.horizontalSpacing);
  const { viewPortWidth, edgeSpacing } = useScreenContext({ fixedSpacingType: horizontalSpacing });
  // Absent, zero, negative and text values fall back to the default, which keeps a zero ratio out
  // of the division in imageCardSize.
  const aspectRatio = readPositiveNumber(props.aspectRatio, DEFAULT_IMAGE_ASPECT_RATIO);
  const card = useMemo(
    () =>
      viewPortWidth > 0
        ? imageCardSize(viewPortWidth, edgeSpacing, aspectRatio)
        : { width: 0, height: 0 },
    [viewPortWidth, edgeSpacing, aspectRatio],
  );
  // The picture is first asked for at 320 by 113, then at the card size when that differs enough.
  const [requested, setRequested] = useState(DEFAULT_IMAGE_SIZE);
  // Setting state during render makes React render again at once. The comparison ends this, as
  // requested then equals card. The zero width from before layout is not taken over.
  if (card.width > 0 && (card.width !== requested.width || card.height !== requested.height)) {
    setRequested(card);
  }
  const { coalescedWidth, coalescedHeight } = useCoalescedSize(requested.width, requested.height);
  const action = readAction(props.action);
  const imageUrl = readText(props.imageUrl, '');

  // Without fixedWidthEnabled the card's box fills the width by its aspect ratio, and width and
  // height serve the corner radius. The shadow also needs a horizontal spacing above zero; an
  // undefined spacing counts as zero.
  return (
    <BlockContainer
      topSpacing={props.topSpacing}
      bottomSpacing={props.bottomSpacing}
      insetStyle={props.insetStyle}
      fullWidth
    >
      <ListItemCard
        style={{ marginHorizontal: edgeSpacing }}
        data={{
          title: readText(props.title),
          subtitle: readText(props.subtitle),
          action,
          image: imageUrl,
        }}
        aspectRatio={aspectRatio}
        averageColor={readText(props.averageColor, '#FFFFFF')}
        width={card.width}
        height={card.height}
        imageWidth={coalescedWidth}
        imageHeight={coalescedHeight}
        imageRadius={readText(props.imageRadius, 'none')}
        titleTextColor={readText(props.titleTextColor)}
        subtitleTextColor={readText(props.subtitleTextColor)}
        textAlignmentHorizontal={readText(props.textAlignmentHorizontal, 'center')}
        textAlignmentVertical={readText(props.textAlignmentVertical, 'center')}
        textPosition={ItemTextPosition.Overlay}
        shadowEnabled={
          readFlag(props.shadowEnabled, true) && (getSpacing(horizontalSpacing) ?? 0) > 0
        }
        onPress={action ? () => dispatch(action) : undefined}
      />
    </BlockContainer>
  );
}
