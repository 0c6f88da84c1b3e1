import { HttpClientError } from '@/api/http/HttpClientError';
import { log } from '@/shared/log';

/**
 * The handler of a request nobody waits for: logs the method, the path and the status (never a
 * body or a header) and ends the rejection there.
 */
export function logUnawaitedFailure(method: string, path: string): (error: unknown) => void {
  return (error) => {
    const status = error instanceof HttpClientError ? (error.statusCode ?? error.kind) : error instanceof Error ? error.name : 'error';
    log.warn(`${method} ${path} failed`, status);
  };
}
