import type { HttpResponse } from './HttpClient';

/**
 * status: the server answered with an error status; transport: no answer (connection,
 * deadline); malformed: the answer's body is not the JSON it claims to be.
 */
export type HttpClientErrorKind = 'status' | 'transport' | 'timeout' | 'malformed';

/** The HTTP client's own error; it carries the response when the server answered. */
export class HttpClientError extends Error {
  constructor(
    message: string,
    readonly kind: HttpClientErrorKind,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }
}

export function isHttpStatus(error: unknown, status: number): boolean {
  return error instanceof HttpClientError && error.kind === 'status' && error.statusCode === status;
}
