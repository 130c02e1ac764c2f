import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '@/logger';
import { crashReportService } from '@/platform/crashReports';

import { CrashScreen } from './CrashScreen';

type ErrorBoundaryProps = {
  /** Names the part of the app in the log, as "app" or a tab's route. */
  scope: string;
  children?: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Catches what its children throw while drawing: instead of leaving the app blank, it reports
 * the crash and shows the crash screen, whose try-again action draws the children anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    Log.e('ErrorBoundary', `${this.props.scope} crashed: ${String(error)}`, info.componentStack);
    crashReportService.recordError(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <CrashScreen onRetry={this.retry} /> : this.props.children;
  }
}
