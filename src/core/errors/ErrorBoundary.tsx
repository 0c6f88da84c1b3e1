import { Component, type ErrorInfo, type ReactNode } from 'react';
import styles from '../shell/shell.module.css';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { reportUiError } from './uiErrors';

interface Props {
  children: ReactNode;
  /** After the error is caught and reported. */
  onError?: (error: Error) => void;
  /**
   * "Try again" calls this instead of only rendering the children anew; it is also called
   * when the browser reports the connection back.
   */
  onRetry?: () => void;
  /** Shown under "Try again", e.g. a way back. */
  failureExtra?: ReactNode;
  /** Puts the error view in a frame, e.g. a page's app bar with its way back. */
  failureFrame?: (failure: ReactNode) => ReactNode;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/** Keeps a failing view from blanking the app: reports the error and offers a reload. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUiError(error, info.componentStack ?? '');
    this.props.onError?.(error);
    if (this.props.onRetry) window.addEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  private readonly retry = () => {
    window.removeEventListener('online', this.retry);
    if (this.props.onRetry) this.props.onRetry();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Code that did not come for want of a network says so, as a failed request does.
    const offline = isNetworkError(this.state.error) || (typeof navigator !== 'undefined' && navigator.onLine === false);
    const failure = (
      <div className={styles.errorView} role="alert">
        <h2 className={styles.placeholderTitle}>{offline ? 'No network connection' : 'Something went wrong'}</h2>
        <p className={styles.placeholderText}>Please try again.</p>
        <button type="button" className={styles.filledButton} onClick={this.retry}>
          Try again
        </button>
        {this.props.failureExtra}
      </div>
    );
    return this.props.failureFrame ? this.props.failureFrame(failure) : failure;
  }
}
