import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/shared/log';

interface State {
  failed: boolean;
}

/** A golf card that cannot be built leaves an empty box; the list around it goes on. */
export class GolfCardBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('Exception occured: ' + String(error) + ' stackTrace: ' + (error.stack ?? info.componentStack ?? ''));
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="golf-card-empty" /> : this.props.children;
  }
}
