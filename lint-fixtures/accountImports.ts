// Linted as if it stood in src/account/components/. The test expects exactly the imports marked
// "refused" to be refused.
import AsyncStorage from '@react-native-async-storage/async-storage'; // refused
import { ListItemCard } from '../../blocks'; // refused
import { BlockPageView } from '../../blocks/lean';
import type { BlockProps } from '../../blocks/types'; // refused
import { readListItem } from '../../blocks/utils/readListItem'; // refused
import { KitText } from '../../kit';
import { deviceStorage } from '../../kit/device/deviceStorage';
import { readText } from '../../kit/utils/jsonReaders';
import { sbMarkAsRead } from '../../messaging'; // refused
import type { ChatUser } from '../../messaging';
import { useImageUpload } from '../../messaging/lean';
import { accountBlockProps } from '../utils/accountBlockProps';

export const loadLater = () => import('../../messaging/utils/useImageUpload'); // refused

export const used: unknown[] = [
  AsyncStorage,
  ListItemCard,
  BlockPageView,
  readListItem,
  KitText,
  deviceStorage,
  readText,
  sbMarkAsRead,
  useImageUpload,
  accountBlockProps,
];
export type Used = BlockProps | ChatUser;
