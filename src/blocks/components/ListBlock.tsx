import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { dispatch } from '../../kit/ActionHandler';
import { AnimatedList } from '../../kit/components/AnimatedList';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors } from '../../kit/theme/tokens';
import { useCoalescedSize } from '../../kit/utils';
import {
  ItemTextPosition,
  ListBlockStyle,
  ListItemStyle,
  RadiusStyle,
  type BlockProps,
  type ListItemData,
} from '../types';
import {
  DEFAULT_ITEMS_VISIBLE,
  ROW_THUMBNAIL_SIZE,
  cardSizeFor,
  columnsForList,
  gridCardSpacing,
  proportionsForItemStyle,
  readColumnCount,
  rowFrameFor,
} from '../utils/listLayout';
import {
  readFlag,
  readList,
  readPositiveNumber,
  readRecord,
  readText,
} from '../../kit/utils/jsonReaders';
import { readListItem } from '../utils/readListItem';
import { useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, horizontalSpacingOf } from './BlockContainer';
import { ListItemCard } from './ListItemCard';
import { ListMoreItem } from './ListMoreItem';
import { ListRowItem } from './ListRowItem';

interface Entry {
  item: ListItemData;
  more: boolean;
}

function pressOf(item: ListItemData): (() => void) | undefined {
  const { action } = item;
  return action ? () => dispatch(action) : undefined;
}

/** A list of items as rows with separators, a grid of cards, or one horizontal line of cards. */
export function ListBlock(props: BlockProps): ReactNode {
  const horizontalSpacing = horizontalSpacingOf(props.horizontalSpacing);
  const { viewPortWidth, edgeSpacing, interItemSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacing,
  });
  const { sizeClass } = useSizeClass();
  const frameColor = useSchemeColor(colors.N100, colors.N900);

  const listStyle = readText(props.listStyle, ListBlockStyle.Rows);
  const itemStyle = readText(props.itemStyle, ListItemStyle.Square);
  const horizontal = readFlag(props.horizontal, false);
  const pagingEnabled = readFlag(props.pagingEnabled, false);
  const numItemsVisible = readPositiveNumber(props.numItemsVisible, DEFAULT_ITEMS_VISIBLE);
  const edgeRendering = readFlag(props.edgeRendering, false);
  const chevronEnabled = readFlag(props.chevronEnabled, Platform.OS === 'ios');
  const shadowsEnabled = readFlag(props.shadowsEnabled, true);
  const grid = listStyle === ListBlockStyle.Grid;
  const indicatorRadius = readText(
    props.indicatorRadius,
    listStyle === ListBlockStyle.Rows ? RadiusStyle.Small : RadiusStyle.Medium,
  );
  const textPosition = readText(props.textPosition, ItemTextPosition.Below);
  const textAlignmentHorizontal = readText(
    props.textAlignmentHorizontal,
    textPosition === ItemTextPosition.Below ? 'start' : 'center',
  );
  const textAlignmentVertical = readText(props.textAlignmentVertical, 'center');

  // Once worked out, the proportions stay for the life of the block.
  const [ratio] = useState(
    () => readPositiveNumber(props.aspectRatio) ?? proportionsForItemStyle(itemStyle),
  );

  const moreRecord = readRecord(props.more);
  const entries: Entry[] = readList(props.data).map((value) => ({
    item: readListItem(value),
    more: false,
  }));
  if (moreRecord) entries.push({ item: readListItem(moreRecord), more: true });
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
  const edgeRenderingInEffect = edgeRendering && sizeClass === SizeClass.Small;
  const card = laidOut
    ? cardSizeFor({
        listStyle,
        horizontal,
        pagingEnabled,
        numItemsVisible,
        viewWidth: viewPortWidth,
        edgeSpacing,
        interItemSpacing,
        proportions: ratio,
        columns,
      })
    : { width: ROW_THUMBNAIL_SIZE, height: ROW_THUMBNAIL_SIZE };
  // Images are first asked for at 55 by 55, then at the card size when that differs enough.
  const [requested, setRequested] = useState({
    width: ROW_THUMBNAIL_SIZE,
    height: ROW_THUMBNAIL_SIZE,
  });
  if (laidOut && (card.width !== requested.width || card.height !== requested.height)) {
    setRequested(card);
  }
  const { coalescedWidth, coalescedHeight } = useCoalescedSize(requested.width, requested.height);

  const renderGridEntry = (entry: Entry, index: number): ReactElement => {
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
        shadowEnabled={shadowsEnabled && interItemSpacing > 0}
        titleTextColor={entry.item.titleTextColor}
        subtitleTextColor={entry.item.subtitleTextColor}
        textPosition={textPosition}
        textAlignmentHorizontal={textAlignmentHorizontal}
        textAlignmentVertical={textAlignmentVertical}
      />
    );
  };

  const renderRowEntry = (entry: Entry, index: number): ReactElement => {
    if (entry.more) {
      return <ListMoreItem data={entry.item} onPress={pressOf(entry.item)} listStyle={listStyle} />;
    }
    const frame = rowFrameFor(index, columns, horizontal);
    const border: ViewStyle = frame.framed
      ? {
          ...styles.frame,
          left: frame.startOfRow ? -1 : 0,
          borderColor: frameColor,
        }
      : { ...styles.line, borderBottomColor: frameColor };
    return (
      <View>
        <ListRowItem
          data={entry.item}
          onPress={pressOf(entry.item)}
          chevronEnabled={chevronEnabled}
          imageWidth={ROW_THUMBNAIL_SIZE * ratio}
          imageHeight={ROW_THUMBNAIL_SIZE}
          imageRadius={indicatorRadius}
          marginHorizontal={frame.framed ? 18 : 0}
          marginVertical={18}
        />
        <View pointerEvents="none" style={border} />
      </View>
    );
  };

  const sideMargin = horizontal && edgeRenderingInEffect ? 0 : edgeSpacing;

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

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: -1,
    bottom: -1,
    borderWidth: 1,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomWidth: 1,
  },
});
