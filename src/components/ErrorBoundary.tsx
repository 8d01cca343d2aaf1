import { Component, Fragment, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the part that failed to render; `retry` draws the part afresh. Nothing by default. */
  fallback?: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the part mounts anew instead of keeping the state it failed with. */
  attempt: number;
}

/** Keeps a render error inside the part that threw it, so the screens around it stay up. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
