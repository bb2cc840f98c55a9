import { Component, type ErrorInfo, type ReactNode } from 'react';

import { createLogger } from '../../kit/logging/logger';

const log = createLogger('ryn:blocks:BlockErrorBoundary');

interface Props {
  /** The block's type, for the debug line. */
  type: string | undefined;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * One block of a page: a block whose drawing throws (damaged server data) is left out, and the
 * rest of the page stays on screen.
 */
export class BlockErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log(
      'Leaving out a block that failed to draw:',
      this.props.type,
      error.message,
      info.componentStack,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
