import type { ComponentProps } from 'react';

import { lazyView } from '../../../kit/lazyView';
import type { ChipsInput as ChipsInputView } from './ChipsInput';
import type { InviteListRow as InviteListRowView } from './InviteListRow';

const load = () => import('./inviteViews');

/** The chips field, whose code arrives with the screen's first draw. */
export const LazyChipsInput = lazyView<ComponentProps<typeof ChipsInputView>>(() =>
  load().then((m) => m.ChipsInput),
);

/** A suggestion row of the people picker. */
export const LazyInviteListRow = lazyView<ComponentProps<typeof InviteListRowView>>(() =>
  load().then((m) => m.InviteListRow),
);
