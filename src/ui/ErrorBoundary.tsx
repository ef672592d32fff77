import { Component, type ReactNode } from 'react';

import { CrashReporter, errorText } from '../services/crashReporter/CrashReporter';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the content once it has failed; `retry` draws the content again. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Content that throws while it draws is replaced by `fallback` instead of blanking the app.
 * The failure is recorded as a crash report carrying the error's message only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporter.recordError(`Error while drawing a page: ${errorText(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
