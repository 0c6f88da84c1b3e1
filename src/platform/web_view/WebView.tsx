import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { log, logException } from '@/shared/log';
import { launchableScheme, schemeForLog } from '../launchableUrl';
import { frameHoldsUserActivation } from '../userActivation';
import type { UrlLauncher } from '../UrlLauncher';
import { readBridgeMessage, type BridgeMessage, type ConsoleLevel } from './bridgeMessages';
import { htmlFromDataUrl, isChannelName, newBridgeNonce, WEB_VIEW_SANDBOX, withBridge } from './webViewDocument';
import { usePageReached } from './usePageReached';
import { WebViewController, type WebViewConnection } from './WebViewController';

// The sign-in frame takes the check from here, so it ships in this chunk rather than one of its own.
export { usePageReached };

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  /** The document to show; wins over src. */
  html?: string;
  /** A "data:text/html" URL (shown like html) or an http(s) page, which gets no bridge. */
  src?: string;
  /** The frame's accessible name. */
  title: string;
  /**
   * `tapped`: logged while the user's own click on a link was handed round, and that tap went to
   * the frame and is recent (see `frameHoldsUserActivation`).
   */
  onConsoleMessage?(level: ConsoleLevel, message: string, tapped: boolean): void;
  /**
   * Asked for every link, form or window the page tries to open; nothing ever navigates inside the
   * frame. On "navigate" (the answer without a hook) an http(s) address opens through urlLauncher,
   * and only on the user's tap: `tapped` holds only for the address of the link (or form) that the
   * user's own press or click hit, within that tap. The page's own scripts open nothing.
   */
  onNavigationRequest?(url: string, tapped: boolean): NavigationDecision;
  urlLauncher?: UrlLauncher;
  /** Each name becomes `window.<name>.postMessage(text)` in the page. */
  channels?: Record<string, (message: string) => void>;
  onLoad?(): void;
  /** An http(s) page whose server could not be reached: a failed navigation. */
  onLoadError?(): void;
  /** Sizes the frame to the height of its document. */
  autoHeight?: boolean;
  /**
   * Messages a framed web page (not a document) posts to the app: only from this frame's window
   * and from the page's origin (or the opaque origin the sandbox gives it).
   */
  onPageMessage?(data: unknown): void;
  /** Called once, with the controller of this view, when the view is first shown. */
  onController?(controller: WebViewController): void;
  className?: string;
}

/** Times a document is put back after navigating away before it is shown without its scripts. */
const MAX_PUT_BACKS = 3;

type Source = { kind: 'document'; html: string } | { kind: 'page'; url: string } | { kind: 'none' };
type Shown = { kind: 'document'; nonce: string; srcdoc: string } | { kind: 'page'; url: string } | { kind: 'none' };

function sourceOf(html: string | undefined, src: string | undefined): Source {
  if (html !== undefined) return { kind: 'document', html };
  if (src === undefined || src === '') return { kind: 'none' };
  if (/^\s*data:/i.test(src)) {
    const decoded = htmlFromDataUrl(src);
    if (decoded !== null) return { kind: 'document', html: decoded };
    log.warn('Web view: a data URL that holds no readable HTML');
    return { kind: 'none' };
  }
  if (launchableScheme(src, false) !== null) return { kind: 'page', url: src };
  log.warn('Web view: refused to load an address with scheme', schemeForLog(src));
  return { kind: 'none' };
}

function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.error(`Web view: the ${what} hook failed`);
    logException(error);
  }
}

/**
 * Shows HTML documents and web pages in a sandboxed frame. Documents get the bridge script, which
 * carries console messages, navigation requests, channel messages and script results out of the
 * frame over postMessage; only messages from this frame that carry its document's nonce count.
 */
export function WebView(props: WebViewProps) {
  const { html, src, title, channels, autoHeight, className } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [controller] = useState(() => new WebViewController());
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState<{ html: string; forHtml?: string; forSrc?: string } | null>(null);
  const [height, setHeight] = useState(0);
  const onFrameLoad = useRef<() => void>(() => {});
  // Loads of the document now shown: the first is the app's own, any later one the frame navigating.
  const documentLoads = useRef<{ shown: Shown | null; count: number }>({ shown: null, count: 0 });
  const [refused, setRefused] = useState<{ source: Source; count: number } | null>(null);

  const channelKey = JSON.stringify(Object.keys(channels ?? {}).sort());
  const channelNames = useMemo(
    () =>
      (JSON.parse(channelKey) as string[]).filter((name) => {
        if (isChannelName(name)) return true;
        log.warn('Web view: ignored a channel whose name is no identifier');
        return false;
      }),
    [channelKey],
  );
  // A document given through loadHtml stands until the html or src given to the view changes.
  const loadedHtml = loaded && loaded.forHtml === html && loaded.forSrc === src ? loaded.html : undefined;

  const source = useMemo(() => sourceOf(loadedHtml ?? html, loadedHtml === undefined ? src : undefined), [loadedHtml, html, src]);
  const shown = useMemo<Shown>(() => {
    if (source.kind !== 'document') return source;
    // A fresh nonce for every load: messages of an earlier document no longer count.
    const nonce = newBridgeNonce();
    return { kind: 'document', nonce, srcdoc: withBridge(source.html, nonce, channelNames) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- generation makes reload() build the document, and its nonce, anew
  }, [source, channelNames, generation]);
  const refusedCount = refused?.source === source ? refused.count : 0;
  // A document that keeps sending its frame elsewhere stays, without its scripts.
  const sandbox = refusedCount >= MAX_PUT_BACKS ? '' : WEB_VIEW_SANDBOX;
  const current = useRef({ source, shown });
  useLayoutEffect(() => {
    current.current = { source, shown };
  });
  const putBack = useCallback((from: Shown, how: string) => {
    // Only the document now shown can leave; an earlier one was replaced by the app itself.
    const { source: now, shown: showing } = current.current;
    if (from !== showing) return;
    log.warn(`Web view: the document ${how}; refused, and the document put back`);
    setRefused((before) => {
      const count = (before?.source === now ? before.count : 0) + 1;
      if (count === MAX_PUT_BACKS) log.warn('Web view: the document keeps navigating away; shown without its scripts');
      return { source: now, count };
    });
    setGeneration((value) => value + 1);
  }, []);

  useEffect(() => {
    let ready = false;
    const waiting: (() => void)[] = [];
    onFrameLoad.current = () => {
      ready = true;
      for (const send of waiting.splice(0)) send();
    };
    const connection: WebViewConnection = {
      sendEvaluate(id, script) {
        if (shown.kind !== 'document') return false;
        const send = () => frameRef.current?.contentWindow?.postMessage({ type: 'evaluate', id, script }, '*');
        if (ready) send();
        else waiting.push(send);
        return true;
      },
      reload: () => setGeneration((value) => value + 1),
      loadHtml: (next) => {
        const { html: forHtml, src: forSrc } = latest.current;
        setLoaded({ html: next, forHtml, forSrc });
      },
      postToPage(data) {
        const frameWindow = frameRef.current?.contentWindow;
        if (shown.kind !== 'page' || !frameWindow) return false;
        frameWindow.postMessage(data, '*');
        return true;
      },
    };
    controller.attach(connection);
    if (shown.kind === 'page') {
      const pageOrigin = originOf(shown.url);
      const onPageMessage = (event: MessageEvent) => {
        const frameWindow = frameRef.current?.contentWindow;
        if (!frameWindow || event.source !== frameWindow) return;
        if (event.origin !== pageOrigin && event.origin !== 'null') return;
        guarded('page message', () => latest.current.onPageMessage?.(event.data));
      };
      window.addEventListener('message', onPageMessage);
      return () => {
        window.removeEventListener('message', onPageMessage);
        controller.detach(connection);
      };
    }
    if (shown.kind !== 'document') return () => controller.detach(connection);

    const dispatch = (message: BridgeMessage) => {
      const hooks = latest.current;
      switch (message.type) {
        case 'console':
          if (hooks.onConsoleMessage) {
            const tapped = message.tap && frameHoldsUserActivation(frameRef.current);
            guarded('console', () => hooks.onConsoleMessage?.(message.level, message.message, tapped));
          }
          return;
        case 'navigate':
          guarded('navigation', () => followNavigation(message.url, message.tap && frameHoldsUserActivation(frameRef.current), hooks));
          return;
        case 'leaving':
          putBack(shown, 'tried to navigate away');
          return;
        case 'channel': {
          const handlers = hooks.channels;
          if (handlers && Object.hasOwn(handlers, message.name)) {
            guarded('channel', () => handlers[message.name]?.(message.message));
          }
          return;
        }
        case 'height':
          if (hooks.autoHeight) setHeight(message.value);
          return;
        case 'evaluateResult':
          controller.settle(message.id, message.outcome);
          return;
      }
    };
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const message = readBridgeMessage(event.data, shown.nonce);
      if (message) dispatch(message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.detach(connection);
    };
  }, [shown, controller, putBack]);

  // A page is framed only once its server answered (see usePageReached); while another address of
  // the same load is asked, the page already shown stays.
  const pageShown = usePageReached(shown.kind === 'page' ? shown.url : null, generation, () => latest.current.onLoadError?.());

  useEffect(() => {
    latest.current.onController?.(controller);
  }, [controller]);

  const style: CSSProperties = { border: 0, display: 'block', width: '100%', height: autoHeight ? height : '100%' };
  if (shown.kind === 'page' && pageShown === null) return null;
  return (
    <iframe
      // A new element for each load, so that a page address loads again on reload().
      key={generation}
      ref={frameRef}
      title={title}
      sandbox={sandbox}
      srcDoc={shown.kind === 'document' ? shown.srcdoc : undefined}
      src={shown.kind === 'page' ? (pageShown ?? undefined) : undefined}
      className={className}
      style={style}
      onLoad={() => {
        if (shown.kind === 'document') {
          const loads = documentLoads.current.shown === shown ? documentLoads.current : { shown, count: 0 };
          loads.count += 1;
          documentLoads.current = loads;
          // A frame may navigate itself whatever its sandbox says: a later load is another page.
          if (loads.count > 1) {
            putBack(shown, 'navigated away');
            return;
          }
        }
        onFrameLoad.current();
        latest.current.onLoad?.();
      }}
    />
  );
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function followNavigation(url: string, tapped: boolean, hooks: WebViewProps): void {
  const decision = hooks.onNavigationRequest ? hooks.onNavigationRequest(url, tapped) : 'navigate';
  if (decision !== 'navigate') return;
  if (!tapped) {
    log.warn('Web view: a link request without a tap was ignored');
    return;
  }
  if (launchableScheme(url, false) === null) {
    log.warn('Web view: refused to open a link with scheme', schemeForLog(url));
    return;
  }
  if (!hooks.urlLauncher) {
    log.warn('Web view: no URL launcher to open a link with');
    return;
  }
  void hooks.urlLauncher.launch(url, 'inAppBrowser');
}
