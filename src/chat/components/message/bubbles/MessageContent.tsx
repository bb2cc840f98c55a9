/** The bubble of each kind of message; kinds whose bubble is not built yet show their text. */
import { lazy, Suspense, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { KitText } from '../../../../kit/components/KitText';
import { SizeClass } from '../../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../../kit/layout/SizeClassContext';
import type { ChatMessage } from '../../../../messaging';
import { AnnouncementMessageBubble } from './AnnouncementMessageBubble';
import { PlainBubble } from './PlainBubble';
import { PrayerMessageBubble } from './PrayerMessageBubble';
import { TextMessageBubble } from './TextMessageBubble';
import { UnsupportedMessageBubble } from './UnsupportedMessageBubble';

// Every poll view is one chunk, shared with the results screen. The prayer card stays with the
// text bubble: a chunk of its own would move the text parser into the code every page loads.
const PollMessage = lazy(() =>
  import('../../poll/pollViews').then((module) => ({ default: module.PollMessage })),
);

// The attachment bubbles arrive as chunks of their own when a conversation first draws one.
const BibleMessage = lazy(() =>
  import('./BibleMessage').then((m) => ({ default: m.BibleMessage })),
);
const FileMessage = lazy(() => import('./FileMessage').then((m) => ({ default: m.FileMessage })));
const ImageMessage = lazy(() =>
  import('./ImageMessage').then((m) => ({ default: m.ImageMessage })),
);
const MediaMessageBubble = lazy(() =>
  import('./MediaMessageBubble').then((m) => ({ default: m.MediaMessageBubble })),
);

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
    case 'poll':
      bubble = <PollMessage message={message} />;
      break;
    case 'prayer':
      bubble = <PrayerMessageBubble message={message} />;
      break;
    case 'video':
      bubble = <KitText>video</KitText>;
      break;
    case 'bible':
      bubble = <BibleMessage message={message} />;
      break;
    case 'media':
      bubble = <MediaMessageBubble message={message} />;
      break;
    case 'file':
      bubble = <FileMessage message={message} />;
      break;
    case 'gif':
    case 'photo':
      bubble = <ImageMessage message={message} />;
      break;
    default:
      bubble = <UnsupportedMessageBubble />;
  }
  return (
    <View style={{ maxWidth }}>
      <Suspense fallback={<PlainBubble message={message} />}>{bubble}</Suspense>
    </View>
  );
}
