import { useState, type ReactNode } from 'react';

import { lazyView } from '../../../kit/lazyView';
import type { MemberActionSheetProps } from './MemberActionSheet';

// Its own chunk on the web, fetched when a member is first chosen: both the details screens and
// the blocked people's list open it, and a module that two chunks held would load on every page.
const MemberActionSheet = lazyView<MemberActionSheetProps>(() =>
  import('./MemberActionSheet').then((module) => module.MemberActionSheet),
);

/** The member action sheet, whose code arrives when it is first shown. */
export function LazyMemberActionSheet(props: MemberActionSheetProps): ReactNode {
  const [wanted, setWanted] = useState(false);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return <MemberActionSheet {...props} />;
}
