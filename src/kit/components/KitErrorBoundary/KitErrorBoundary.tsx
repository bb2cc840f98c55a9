import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { Logger } from '../../logging/logger';

export type KitErrorBoundaryProps = {
  /** The debug logger of the list that holds the part. */
  log: Logger;
  /** What is left out, for the debug line ("a block", "a message row"). */
  part: string;
  /** Names the part in the debug line: a block's type, a message's key. */
  detail?: string;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * One part of a list drawn from outside data (a block of a page, a message, a channel): a part
 * whose drawing throws is left out with a debug line, and the rest of the list stays on screen.
 */
export class KitErrorBoundary extends Component<KitErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const { log, part, detail } = this.props;
    log(`Leaving out ${part} that failed to draw:`, detail, error.message, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
