import { lazy, Suspense, useState, type ReactNode } from 'react';

import type { MessageActionSheetProps } from './MessageActionSheet';

// Its own chunk on the web, fetched when a message is first selected.
const MessageActionSheet = lazy(() => import('./MessageActionSheet'));

/** The message action sheet, whose code arrives when it is first needed. */
export function LazyMessageActionSheet(props: MessageActionSheetProps): ReactNode {
  const [wanted, setWanted] = useState(false);
  if (props.selectedMessage && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <MessageActionSheet {...props} />
    </Suspense>
  );
}
