import type { ConnectivityService } from './connectivity/ConnectivityService';
import { NetworkError } from './connectivity/NetworkError';
import type { HttpResponse } from './http/HttpClient';
import { refuseAnswer } from './http/ResponseCache';
import { HttpClientError, isHttpStatus } from './http/HttpClientError';

/**
 * What repositories do before every request: raise `NetworkError` without sending
 * anything when there is no connection. A failing platform check counts as offline.
 * The service's own rule (`maySend`) never holds a request back for a probe.
 */
export async function requireConnection(
  connectivity: Pick<ConnectivityService, 'isConnected'> & Partial<Pick<ConnectivityService, 'maySend'>>,
): Promise<void> {
  let connected: boolean;
  try {
    connected = await (connectivity.maySend ? connectivity.maySend() : connectivity.isConnected());
  } catch {
    connected = false;
  }
  if (!connected) throw new NetworkError();
}

export interface AnswerRules<T> {
  /** An HTTP 404 gives none instead of an error. */
  noneOn404?: boolean;
  /**
   * Whether what was read has what its screen shows. One that has not (a JSON object with
   * none of the fields) is as unusable as a body that is not JSON: the same 'malformed' error.
   */
  usable?: (value: T) => boolean;
}

/**
 * The remote-source rule: 204 and an empty body give none, as does a 404 where asked;
 * any other body goes to `read`, and every other error is passed on.
 */
export async function optionalAnswer<T>(
  send: () => Promise<HttpResponse>,
  read: (body: unknown) => T,
  rules: AnswerRules<T> = {},
): Promise<T | undefined> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (rules.noneOn404 && isHttpStatus(error, 404)) return undefined;
    throw error;
  }
  if (response.statusCode === 204 || response.data === undefined) return undefined;
  return readAnswer(response, (data) => {
    const value = read(data);
    if (rules.usable && !rules.usable(value)) {
      throw new HttpClientError(`HTTP ${response.statusCode} with none of the fields it is read for`, 'malformed', response);
    }
    return value;
  });
}

// The answer each body came in, for a body its source hands on unread (a checked JSON object) to be read later.
const answerOfBody = new WeakMap<object, HttpResponse>();

/** Reads an answer's body; a body the model refuses is refused to the client's cache too, so a retry reaches the server. */
export function readAnswer<T>(response: HttpResponse, read: (body: unknown) => T): T {
  const body = response.data;
  if (typeof body === 'object' && body !== null) answerOfBody.set(body, response);
  try {
    return read(body);
  } catch (error) {
    refuseAnswer(response);
    throw error;
  }
}

/**
 * Reads a body that its remote source handed on unread, as `readAnswer` does: one the model
 * refuses is refused to the client's cache too, so a retry reaches the server.
 */
export function readHandedOn<B, T>(body: B, read: (body: B) => T): T {
  try {
    return read(body);
  } catch (error) {
    const response = typeof body === 'object' && body !== null ? answerOfBody.get(body) : undefined;
    if (response) refuseAnswer(response);
    throw error;
  }
}
