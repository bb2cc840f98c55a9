/*
 * Turns a list block's loose props into entries and draws them with AnimatedList, as cards when
 * the style is grid and as framed rows otherwise. The order of the steps matters: the column count
 * needs the number of entries, the card size needs the columns, and the image request needs the
 * card size. The list itself waits until the view width is known. Cards get their spacing by
 * index, while rows work from the thumbnail size and leave the image request size unused.
 */
import { useState, type ReactElement, type ReactNode } from 'react';

import { dispatch } from '../../kit/ActionHandler';
import { AnimatedList } from '../../kit/components/AnimatedList';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors } from '../../kit/theme/tokens';
import { useCoalescedSize, type CoalescedSize } from '../../kit/utils';
import { readList, readPositiveNumber, readRecord } from '../../kit/utils/jsonReaders';
import { ListBlockStyle, type BlockProps, type ListItemData } from '../types';
import { readListBlockSettings } from '../utils/listBlockProps';
import {
  ROW_THUMBNAIL_SIZE,
  cardSizeFor,
  columnsForList,
  gridCardSpacing,
  proportionsForItemStyle,
  readColumnCount,
} from '../utils/listLayout';
import { readListItem } from '../utils/readListItem';
import { useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, horizontalSpacingOf } from './BlockContainer';
import { FramedListRow } from './FramedListRow';
import { ListItemCard } from './ListItemCard';
import { ListMoreItem } from './ListMoreItem';

/**
 * The more flag marks the entry that ListMoreItem draws; the others become cards or rows.
 */
interface Entry {
  item: ListItemData;
  more: boolean;
}

/**
 * Gives undefined, not an empty function, when there is no action, so the entry gets no press
 * handler at all.
 */
function pressOf(item: ListItemData): (() => void) | undefined {
  const { action } = item;
  return action ? () => dispatch(action) : undefined;
}

/** The list's items, with its "more" item last. */
function entriesOf(props: BlockProps): Entry[] {
  const moreRecord = readRecord(props.more);
  const entries: Entry[] = readList(props.data).map((value) => ({
    item: readListItem(value),
    more: false,
  }));
  // The push goes to the new array made by map, so the block's own data keeps its length. Three
  // items and a more record give four entries, and the more entry counts in the column and spacing
  // calculations too.
  if (moreRecord) entries.push({ item: readListItem(moreRecord), more: true });
  return entries;
}

/** Images are first asked for at 55 by 55, then at the card size when that differs enough. */
function useImageRequestSize(
  card: { width: number; height: number },
  laidOut: boolean,
): CoalescedSize {
  const [requested, setRequested] = useState({
    width: ROW_THUMBNAIL_SIZE,
    height: ROW_THUMBNAIL_SIZE,
  });
  // Runs during render: React renders again at once with the new size, and as both numbers then
  // match, the state settles. Before layout the card holds only a placeholder, which laidOut keeps
  // out.
  if (laidOut && (card.width !== requested.width || card.height !== requested.height)) {
    setRequested(card);
  }
  return useCoalescedSize(requested.width, requested.height);
}

/** A list of items as rows with separators, a grid of cards, or one horizontal line of cards. */
export function ListBlock(props: BlockProps): ReactNode {
  const horizontalSpacing = horizontalSpacingOf(props.horizontalSpacing);
  const { viewPortWidth, edgeSpacing, interItemSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacing,
  });
  const { sizeClass } = useSizeClass();
  const frameColor = useSchemeColor(colors.N100, colors.N900);

  const settings = readListBlockSettings(props);
  const { listStyle, itemStyle, horizontal, pagingEnabled, edgeRendering } = settings;
  const { indicatorRadius, textPosition } = settings;
  // Styles other than grid all go to the row renderer.
  const grid = listStyle === ListBlockStyle.Grid;

  // Once worked out, the proportions stay for the life of the block.
  const [ratio] = useState(
    () => readPositiveNumber(props.aspectRatio) ?? proportionsForItemStyle(itemStyle),
  );

  const entries = entriesOf(props);
  const columns = columnsForList({
    horizontal,
    numColumns: readColumnCount(props.numColumns),
    listStyle,
    itemStyle,
    horizontalSpacing,
    viewWidth: viewPortWidth,
    itemCount: entries.length,
  });

  const laidOut = viewPortWidth > 0;
  // The setting alone is not enough: edge rendering takes effect only in the small size class.
  // gridCardSpacing is given both flags.
  const edgeRenderingInEffect = edgeRendering && sizeClass === SizeClass.Small;
  // Until the view has a width, the size stays at that of the first request and no list is
  // rendered.
  const card = laidOut
    ? cardSizeFor({
        listStyle,
        horizontal,
        pagingEnabled,
        numItemsVisible: settings.numItemsVisible,
        viewWidth: viewPortWidth,
        edgeSpacing,
        interItemSpacing,
        proportions: ratio,
        columns,
      })
    : { width: ROW_THUMBNAIL_SIZE, height: ROW_THUMBNAIL_SIZE };
  const { coalescedWidth, coalescedHeight } = useImageRequestSize(card, laidOut);

  const renderGridEntry = (entry: Entry, index: number): ReactElement => {
    // The more entry gets its spacing, proportions and size from the same values as the cards, so
    // it fills a place like theirs.
    const spacing = gridCardSpacing({
      index,
      count: entries.length,
      columns,
      horizontal,
      pagingEnabled,
      edgeRendering,
      edgeRenderingInEffect,
      viewWidth: viewPortWidth,
      edgeSpacing,
      interItemSpacing,
      textPosition,
    });
    if (entry.more) {
      return (
        <ListMoreItem
          style={spacing}
          data={entry.item}
          onPress={pressOf(entry.item)}
          listStyle={listStyle}
          aspectRatio={ratio}
          fixedWidthEnabled={horizontal}
          width={card.width}
          height={card.height}
        />
      );
    }
    // A shadow needs a gap between the cards as well as the setting: with an interItemSpacing of 0
    // it is off.
    return (
      <ListItemCard
        style={spacing}
        data={entry.item}
        onPress={pressOf(entry.item)}
        aspectRatio={ratio}
        averageColor={entry.item.averageColor}
        fixedWidthEnabled={horizontal}
        width={card.width}
        height={card.height}
        imageWidth={coalescedWidth}
        imageHeight={coalescedHeight}
        imageRadius={indicatorRadius}
        shadowEnabled={settings.shadowsEnabled && interItemSpacing > 0}
        titleTextColor={entry.item.titleTextColor}
        subtitleTextColor={entry.item.subtitleTextColor}
        textPosition={textPosition}
        textAlignmentHorizontal={settings.textAlignmentHorizontal}
        textAlignmentVertical={settings.textAlignmentVertical}
      />
    );
  };

  const renderRowEntry = (entry: Entry, index: number): ReactElement => {
    // No proportions are passed in rows, so the entry is as high as its pill and margin, not as
    // high as a card.
    if (entry.more) {
      return <ListMoreItem data={entry.item} onPress={pressOf(entry.item)} listStyle={listStyle} />;
    }
    return (
      <FramedListRow
        data={entry.item}
        onPress={pressOf(entry.item)}
        index={index}
        columns={columns}
        horizontal={horizontal}
        frameColor={frameColor}
        chevronEnabled={settings.chevronEnabled}
        ratio={ratio}
        imageRadius={indicatorRadius}
      />
    );
  };

  // With edge rendering in effect a horizontal list drops its side margins and spans the full
  // view; in other cases it stays inside the edge spacing.
  const sideMargin = horizontal && edgeRenderingInEffect ? 0 : edgeSpacing;

  // The key holds the column count: going from 2 to 3 turns columns-2 into columns-3, so React
  // mounts a new list instead of changing numColumns on a mounted one. Items are keyed by index,
  // so an entry's view state belongs to its position, not to its content.
  return (
    <BlockContainer
      topSpacing={props.topSpacing ?? 'none'}
      bottomSpacing={props.bottomSpacing ?? 'none'}
      insetStyle={props.insetStyle}
      fullWidth
    >
      {laidOut ? (
        <AnimatedList
          key={`columns-${columns ?? 'line'}`}
          style={{ marginHorizontal: sideMargin }}
          data={entries}
          renderItem={({ item, index }: { item: Entry; index: number }) =>
            grid ? renderGridEntry(item, index) : renderRowEntry(item, index)
          }
          keyExtractor={(_entry: Entry, index: number) => String(index)}
          horizontal={horizontal}
          scrollEnabled={horizontal}
          pagingEnabled={horizontal && pagingEnabled}
          pageWidth={viewPortWidth}
          numColumns={columns}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
    </BlockContainer>
  );
}
