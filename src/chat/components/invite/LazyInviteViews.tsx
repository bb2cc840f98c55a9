import { lazy, Suspense, type ComponentProps, type ReactNode } from 'react';

import type { ChipsInput as ChipsInputView } from './ChipsInput';
import type { InviteListRow as InviteListRowView } from './InviteListRow';

const load = () => import('./inviteViews');
const ChipsInputChunk = lazy(() => load().then((m) => ({ default: m.ChipsInput })));
const InviteListRowChunk = lazy(() => load().then((m) => ({ default: m.InviteListRow })));

/** The chips field, whose code arrives with the screen's first draw. */
export function LazyChipsInput(props: ComponentProps<typeof ChipsInputView>): ReactNode {
  return (
    <Suspense fallback={null}>
      <ChipsInputChunk {...props} />
    </Suspense>
  );
}

/** A suggestion row of the people picker. */
export function LazyInviteListRow(props: ComponentProps<typeof InviteListRowView>): ReactNode {
  return (
    <Suspense fallback={null}>
      <InviteListRowChunk {...props} />
    </Suspense>
  );
}
