import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { usePageReached } from './WebView';

/** The message the app's own callback page sends its parent. */
export const CALLBACK_MESSAGE_TYPE = 'zv-oauth-callback';

/**
 * Forms and scripts for the outside pages; same-origin only so that the app's own callback page
 * can prove its origin when it hands over its address.
 */
export const CALLBACK_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export interface CallbackFrameProps {
  src: string;
  title: string;
  /** Every finished load of the frame. */
  onLoad?: () => void;
  /**
   * Ask the address before framing it, so that a server that cannot be reached calls
   * `onLoadError` instead of framing the browser's error page. Only for an address that can be
   * asked twice: never one that carries a one-time code.
   */
  askFirst?: boolean;
  /** With `askFirst`: the address's server could not be reached, and no frame is shown. */
  onLoadError?: () => void;
  /** The address the app's callback page reported: only from this frame and from the app's own origin. */
  onCallback: (url: string) => void;
  style?: CSSProperties;
  className?: string;
}

/** Reads the callback page's report; none for anything else. */
export function callbackUrlOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null,
  appOrigin: string,
): string | null {
  if (!frame || event.source !== frame || event.origin !== appOrigin) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== CALLBACK_MESSAGE_TYPE || typeof data.url !== 'string') return null;
  return data.url;
}

/** A frame for outside pages that end by redirecting to the app's callback page. */
export function CallbackFrame({ src, title, onLoad, onCallback, askFirst = false, onLoadError, style, className }: CallbackFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onCallback);
  useLayoutEffect(() => {
    latest.current = onCallback;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = callbackUrlOf(event, frameRef.current?.contentWindow ?? null, window.location.origin);
      if (url !== null) latest.current(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  const reached = usePageReached(askFirst ? src : null, 0, () => onLoadError?.());
  if (askFirst && reached === null) return null;
  return (
    <iframe
      ref={frameRef}
      title={title}
      src={askFirst ? (reached ?? undefined) : src}
      sandbox={CALLBACK_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      className={className}
      style={{ border: 0, display: 'block', width: '100%', height: '100%', ...style }}
      onLoad={() => onLoad?.()}
    />
  );
}
