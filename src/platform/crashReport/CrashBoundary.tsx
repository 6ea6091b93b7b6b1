import { Component, type ReactNode } from 'react';

import { ErrorGuard } from './ErrorGuard';

interface Props {
  children: ReactNode;
  /** What is drawn in place of the children after they failed to render. */
  fallback: ReactNode;
}

/** Reports a render error of its children to the error guard and draws the fallback instead. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    ErrorGuard.report(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
