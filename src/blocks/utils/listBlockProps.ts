/** The list block's display settings read from its document, each with its default. */
import { Platform } from 'react-native';

import { readFlag, readPositiveNumber, readText } from '../../kit/utils/jsonReaders';
import {
  ItemTextPosition,
  ListBlockStyle,
  ListItemStyle,
  RadiusStyle,
  type BlockProps,
} from '../types';
import { DEFAULT_ITEMS_VISIBLE } from './listLayout';

/**
 * Styles, radius and alignments are typed as plain strings, so the type does not promise a member
 * of the enums; code that compares them needs a branch for other texts.
 */
export interface ListBlockSettings {
  listStyle: string;
  itemStyle: string;
  horizontal: boolean;
  pagingEnabled: boolean;
  numItemsVisible: number;
  edgeRendering: boolean;
  /**
   * Absent from the document, this is on for iOS and off on other platforms.
   */
  chevronEnabled: boolean;
  shadowsEnabled: boolean;
  indicatorRadius: string;
  textPosition: string;
  textAlignmentHorizontal: string;
  textAlignmentVertical: string;
}

/**
 * The list style and text position are read first because other defaults depend on them. Empty
 * properties give rows and text below, hence a small radius and a "start" alignment; a grid with
 * overlaid text gets a medium radius and "center" instead.
 */
export function readListBlockSettings(props: BlockProps): ListBlockSettings {
  const listStyle = readText(props.listStyle, ListBlockStyle.Rows);
  const textPosition = readText(props.textPosition, ItemTextPosition.Below);
  return {
    listStyle,
    itemStyle: readText(props.itemStyle, ListItemStyle.Square),
    horizontal: readFlag(props.horizontal, false),
    pagingEnabled: readFlag(props.pagingEnabled, false),
    numItemsVisible: readPositiveNumber(props.numItemsVisible, DEFAULT_ITEMS_VISIBLE),
    edgeRendering: readFlag(props.edgeRendering, false),
    chevronEnabled: readFlag(props.chevronEnabled, Platform.OS === 'ios'),
    shadowsEnabled: readFlag(props.shadowsEnabled, true),
    indicatorRadius: readText(
      props.indicatorRadius,
      listStyle === ListBlockStyle.Rows ? RadiusStyle.Small : RadiusStyle.Medium,
    ),
    textPosition,
    textAlignmentHorizontal: readText(
      props.textAlignmentHorizontal,
      textPosition === ItemTextPosition.Below ? 'start' : 'center',
    ),
    textAlignmentVertical: readText(props.textAlignmentVertical, 'center'),
  };
}
