/*
 * Draws one list row and lays a border over it. rowFrameFor decides from the index and the columns
 * whether the border is a full frame or a bottom line, and that choice also sets the row's side
 * margin. The row's content and its taps are left to ListRowItem.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListItemData } from '../types';
import { ROW_THUMBNAIL_SIZE, rowFrameFor } from '../utils/listLayout';
import { ListRowItem } from './ListRowItem';

export interface FramedListRowProps {
  data: ListItemData;
  onPress: (() => void) | undefined;
  index: number;
  columns: number | undefined;
  horizontal: boolean;
  frameColor: string;
  chevronEnabled: boolean;
  /** The thumbnail's width to its height. */
  ratio: number;
  imageRadius: string;
}

/** A row of a list block: in a frame when rows stand in columns, over a line otherwise. */
export function FramedListRow({
  data,
  onPress,
  index,
  columns,
  horizontal,
  frameColor,
  chevronEnabled,
  ratio,
  imageRadius,
}: FramedListRowProps): ReactNode {
  const frame = rowFrameFor(index, columns, horizontal);
  // Reaching 1 point past the right and bottom edges makes neighbouring frames share a border: in
  // cells 100 wide, the right border covers 100 to 101, just where the next cell's left border
  // lies.
  const border: ViewStyle = frame.framed
    ? {
        ...styles.frame,
        left: frame.startOfRow ? -1 : 0,
        borderColor: frameColor,
      }
    : { ...styles.line, borderBottomColor: frameColor };
  // The border comes after the row and so lies on top of it; pointerEvents none lets taps through.
  return (
    <View>
      <ListRowItem
        data={data}
        onPress={onPress}
        chevronEnabled={chevronEnabled}
        imageWidth={ROW_THUMBNAIL_SIZE * ratio}
        imageHeight={ROW_THUMBNAIL_SIZE}
        imageRadius={imageRadius}
        marginHorizontal={frame.framed ? 18 : 0}
        marginVertical={18}
      />
      <View pointerEvents="none" style={border} />
    </View>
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
