/** A push message as the push service delivers it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

/** The push messaging service: a token, its refreshes, and the two kinds of incoming messages. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in view. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped to bring the app forward. */
  onMessageOpenedApp(listener: PushListener): () => void;
}

/** Reads one delivered message; none when it is not one. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const data = typeof v.data === 'object' && v.data !== null && !Array.isArray(v.data) ? (v.data as Record<string, unknown>) : {};
  const n = typeof v.notification === 'object' && v.notification !== null ? (v.notification as Record<string, unknown>) : null;
  const text = (x: unknown) => (typeof x === 'string' ? x : null);
  return { data, notification: n ? { title: text(n.title), body: text(n.body) } : null };
}
