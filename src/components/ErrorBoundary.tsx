// Catches what a part of the tree throws while drawing, a scene's code that could
// not be fetched included, and draws a message in its place: the rest of the app
// stays up. The failure is a failure record, logged like any other.
import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { IsLoggerRecord, LogError, LogTypes, NewLogRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';

interface ErrorBoundaryProps {
  /** The log label of the part inside. */
  moduleName: string;
  /** Drawn in the part's place, with the way to draw the part again. */
  fallback: (failure: LoggerRecord, retry: () => void) => ReactNode;
  /** A change of this value after a failure draws the part again (the scene left, or shown again). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failure: LoggerRecord | null;
  /** Bumped by each retry, so the part is mounted afresh. */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(raised: unknown): Partial<ErrorBoundaryState> {
    return {
      // A record (a scene's code fetch) was logged by its producer already.
      failure: IsLoggerRecord(raised)
        ? raised
        : NewLogRecord({
            LogType: LogTypes.UTILITY_ERR_CRITICAL,
            MethodName: 'render',
            error: raised instanceof Error ? raised : new Error(String(raised)),
            errSeverity: 1,
          }),
    };
  }

  override componentDidCatch(raised: unknown): void {
    const { failure } = this.state;
    if (failure === null || IsLoggerRecord(raised)) return;
    failure.ModuleName = this.props.moduleName;
    LogError(failure);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failure !== null && !Object.is(previous.resetKey, this.props.resetKey)) {
      this.retry();
    }
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure !== null) return this.props.fallback(failure, this.retry);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
