import type { ReactNode } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

export interface SectionLoadStateProps {
  status: LoadingStatus;
  onRetry: () => void;
  /** What the section shows once loaded. */
  children: ReactNode;
}

const failure = new Error('The section could not be loaded');

/** A section's spinner while it loads, its error with "Try again" when that failed, else its content. */
export function SectionLoadState({ status, onRetry, children }: SectionLoadStateProps) {
  if (status === LoadingStatus.busy || status === LoadingStatus.idle) {
    return (
      <div style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingIndicator />
      </div>
    );
  }
  if (status === LoadingStatus.failed || status === LoadingStatus.network_error) {
    return <CardLoadError error={status === LoadingStatus.network_error ? new NetworkError() : failure} onRetry={onRetry} />;
  }
  return <>{children}</>;
}
