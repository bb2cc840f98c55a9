/** The bubble of each kind of message; kinds whose bubble is not built yet show their text. */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { KitText } from '../../../../kit/components/KitText';
import { SizeClass } from '../../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../../kit/layout/SizeClassContext';
import type { ChatMessage } from '../../../../messaging';
import { AnnouncementMessageBubble } from './AnnouncementMessageBubble';
import { PlainBubble } from './PlainBubble';
import { TextMessageBubble } from './TextMessageBubble';

const START_WIDTH = Dimensions.get('window').width;

export function MessageContent({ message }: { message: ChatMessage }): ReactNode {
  const { sizeClass } = useSizeClass();
  const maxWidth = sizeClass === SizeClass.Small ? START_WIDTH * 0.8 : 470;
  let bubble: ReactNode;
  switch (message.customType) {
    case 'text':
      bubble = <TextMessageBubble message={message} />;
      break;
    case 'announcement':
      bubble = <AnnouncementMessageBubble message={message} />;
      break;
    case 'video':
      bubble = <KitText>video</KitText>;
      break;
    default:
      bubble = <PlainBubble message={message} />;
  }
  return <View style={{ maxWidth }}>{bubble}</View>;
}
