// Linted as if it stood in src/account/components/. The test expects exactly the imports marked
// "refused" to be refused.
import AsyncStorage from '@react-native-async-storage/async-storage'; // refused
import { BlockPage } from '../../blocks';
import type { BlockProps } from '../../blocks/types'; // refused
import { readListItem } from '../../blocks/utils/readListItem'; // refused
import { KitText } from '../../kit';
import { deviceStorage } from '../../kit/device/deviceStorage';
import { readText } from '../../kit/utils/jsonReaders';
import { useImageUpload } from '../../messaging';
import { accountBlockProps } from '../utils/accountBlockProps';

export const loadLater = () => import('../../messaging/utils/useImageUpload'); // refused

export const used: unknown[] = [
  AsyncStorage,
  BlockPage,
  readListItem,
  KitText,
  deviceStorage,
  readText,
  useImageUpload,
  accountBlockProps,
];
export type Used = BlockProps;
