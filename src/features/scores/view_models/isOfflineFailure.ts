import { HttpClientError } from '@/api/http/HttpClientError';
import { isNetworkError } from '@/shared/view_model/ViewModel';

/**
 * A request that got no answer (no connection, or none in time) failed for want of a
 * network, whatever the last connectivity check said.
 */
export function isOfflineFailure(error: unknown): boolean {
  return isNetworkError(error) || (error instanceof HttpClientError && (error.kind === 'transport' || error.kind === 'timeout'));
}
