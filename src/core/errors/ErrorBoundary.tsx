import { Component, type ErrorInfo, type ReactNode } from 'react';
import styles from '../shell/shell.module.css';
import { reportUiError } from './uiErrors';

interface State {
  failed: boolean;
}

/** Keeps a failing view from blanking the app: reports the error and offers a reload. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUiError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.errorView} role="alert">
        <h2 className={styles.placeholderTitle}>Something went wrong</h2>
        <p className={styles.placeholderText}>Please try again.</p>
        <button type="button" className={styles.filledButton} onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
