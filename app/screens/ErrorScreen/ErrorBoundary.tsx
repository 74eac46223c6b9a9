import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isModeOn } from '@/config/config';

import { ErrorDetails } from './ErrorDetails';

export interface ErrorBoundaryProps {
  /** "always" or "prod" catch failures; "dev" and anything else leave them to the platform. */
  catchErrors: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  // A separate flag, since `throw undefined` or `throw null` is a failure too.
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/** Whether a boundary with this mode catches failures in this (release) build. */
export function isErrorBoundaryEnabled(catchErrors: string): boolean {
  return isModeOn(catchErrors);
}

/**
 * Replaces the screens below it with the error screen when one of them fails while being
 * built, drawn or updated. Failures in press handlers and in later work never reach it.
 */
export function ErrorBoundary({ catchErrors, children }: ErrorBoundaryProps) {
  // With catching off there is no boundary at all, so a failure takes the platform's course.
  if (!isErrorBoundaryEnabled(catchErrors)) return children;
  return <ErrorCatcher>{children}</ErrorCatcher>;
}

class ErrorCatcher extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    this.setState({ hasError: true, error, errorInfo });
  }

  // Only the failure it holds redraws the boundary; the screens below update themselves.
  shouldComponentUpdate(_: unknown, nextState: ErrorBoundaryState) {
    return (
      nextState.hasError !== this.state.hasError ||
      nextState.error !== this.state.error ||
      nextState.errorInfo !== this.state.errorInfo
    );
  }

  // The screens were torn down when the failure was caught, so showing them again builds
  // each one anew from its initial state.
  resetError = () => {
    this.setState({ hasError: false, error: undefined, errorInfo: null });
  };

  render() {
    if (this.state.hasError) {
      return (
        <ErrorDetails
          error={this.state.error}
          errorInfo={this.state.errorInfo}
          onReset={this.resetError}
        />
      );
    }
    return this.props.children;
  }
}
