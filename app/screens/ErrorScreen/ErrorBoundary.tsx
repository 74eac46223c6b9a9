import { Component, type ErrorInfo, type ReactNode } from 'react';

import { isModeOn } from '@/config/config';

import { E2ECrashProbe } from './E2ECrashProbe';
import { ErrorDetails } from './ErrorDetails';

export interface ErrorBoundaryProps {
  /** "always" or "prod" catch failures; "dev" and anything else leave them to the platform. */
  catchErrors: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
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
  if (!isErrorBoundaryEnabled(catchErrors)) {
    return (
      <>
        <E2ECrashProbe />
        {children}
      </>
    );
  }
  return (
    <ErrorCatcher>
      <E2ECrashProbe />
      {children}
    </ErrorCatcher>
  );
}

class ErrorCatcher extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
  }

  // Only the failure it holds redraws the boundary; the screens below update themselves.
  shouldComponentUpdate(_: unknown, nextState: ErrorBoundaryState) {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo;
  }

  // The screens were torn down when the failure was caught, so showing them again builds
  // each one anew from its initial state.
  resetError = () => {
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    if (this.state.error) {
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
