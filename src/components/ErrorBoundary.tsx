import { Component, Fragment, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Shown instead of the children after they failed; `retry` renders them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each failure caught. */
  onError?: (error: unknown) => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped at each retry, so the children mount anew. */
  attempt: number;
}

/**
 * Catches a failure while rendering what is below it (a file that did not
 * load, a crash) and shows `fallback` in its place, instead of React leaving
 * an empty page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = () =>
    this.setState((previous) => ({ failed: false, attempt: previous.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
