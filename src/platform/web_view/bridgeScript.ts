/** Longest text (console message, link, channel message, script result) that crosses the bridge. */
export const MAX_BRIDGE_TEXT = 100_000;

export interface BridgeConfig {
  /** Marks every message of this one document, so the app can tell it from any other sender. */
  nonce: string;
  /** Names of the JavaScript channels to put on the frame's window. */
  channels: readonly string[];
  maxText: number;
}

/**
 * Runs inside the frame, first of all the document's scripts. Its source text is the script the app
 * puts into each document, so it must use nothing from outside its own body.
 */
export function webViewBridge(win: Window & typeof globalThis, config: BridgeConfig): void {
  const { nonce, maxText } = config;
  const host = win.parent;
  // The page's own scripts must not read the nonce from this script's text.
  win.document.currentScript?.remove();
  const post = (message: Record<string, unknown>): void => {
    // The frame's origin is opaque, so there is no narrower target to name.
    host.postMessage({ ...message, zvBridge: nonce }, '*');
  };
  const asText = (value: unknown): string => {
    if (typeof value === 'object' && value !== null && !(value instanceof win.Error)) {
      try {
        const json = JSON.stringify(value);
        if (json !== undefined) return json;
      } catch {
        // Cyclic or otherwise unserialisable: fall back to its plain text form.
      }
    }
    try {
      return String(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  };
  const resolve = (url: string): string | null => {
    try {
      return new win.URL(url, win.document.baseURI).href;
    } catch {
      return null;
    }
  };
  // Page scripts run after this one and may replace what it reads a tap with: keep the originals,
  // called on their own.
  /* eslint-disable @typescript-eslint/unbound-method -- they are only ever called through apply */
  const apply = win.Reflect.apply;
  const targetGetter = Object.getOwnPropertyDescriptor(win.Event.prototype, 'target')?.get;
  const closest = win.Element.prototype.closest;
  const attribute = win.Element.prototype.getAttribute;
  /* eslint-enable @typescript-eslint/unbound-method */
  const ElementType = win.Element;
  const later = win.setTimeout.bind(win);
  const anchorOf = (event: Event): Element | null => {
    const target: unknown = targetGetter ? apply(targetGetter, event, []) : null;
    return target instanceof ElementType ? (apply(closest, target, ['a[href]']) as Element | null) : null;
  };
  // The address of the link (or form) under the user's own last press or click; a request that
  // names it carries it as its tap, once. Scripts can click, but their events are never trusted.
  let tapped: string | null = null;
  // While the user's click on a link is being handed round, what the page logs is part of that tap.
  let inLinkTap = false;
  const requestNavigation = (url: string | null): void => {
    if (url === null) return;
    const tap = url === tapped;
    if (tap) tapped = null;
    post(tap ? { type: 'navigate', url, tap: url } : { type: 'navigate', url });
  };

  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    const original = win.console[level].bind(win.console);
    win.console[level] = (...args: unknown[]): void => {
      original(...args);
      const text = args.map((arg) => (typeof arg === 'string' ? arg : asText(arg))).join(' ');
      const message = text.length > maxText ? text.slice(0, maxText) : text;
      post(inLinkTap ? { type: 'console', level, message, tap: true } : { type: 'console', level, message });
    };
  }

  const formUrl = (form: HTMLFormElement, submitter?: HTMLElement): string | null => {
    const action = resolve(form.getAttribute('action') ?? '');
    if (action === null || form.method !== 'get') return action;
    const url = new win.URL(action);
    const query = new win.URLSearchParams();
    new win.FormData(form, submitter).forEach((value, key) => query.append(key, typeof value === 'string' ? value : value.name));
    url.search = query.toString();
    return url.href;
  };
  const submitterOf = (target: Element): HTMLButtonElement | HTMLInputElement | null => {
    const control = target.closest('button, input');
    if (!(control instanceof win.HTMLButtonElement || control instanceof win.HTMLInputElement)) return null;
    const submits = control.type === 'submit' || (control instanceof win.HTMLInputElement && control.type === 'image');
    // A dialog form only closes its dialog; that is no navigation.
    return submits && !control.disabled && control.form && control.form.method !== 'dialog' ? control : null;
  };

  // Nothing navigates inside the frame: every link and form goes to the app, which decides.
  // The sandbox drops form submissions before any submit event, so the submitting click is the hook.
  const linkUnder = (event: Event, withForms: boolean): string | null => {
    const anchor = anchorOf(event);
    if (anchor) return resolve(apply(attribute, anchor, ['href']) ?? '');
    const target = event.target as Element | null;
    const submitter = withForms && target && typeof target.closest === 'function' ? submitterOf(target) : null;
    return submitter?.form ? formUrl(submitter.form, submitter) : null;
  };
  // Registered before any page script, so these run first for every event. `isTrusted` is the
  // event's own, which no script can set.
  const onPress = (event: Event): void => {
    if (event.isTrusted) tapped = linkUnder(event, false);
  };
  const onClick = (event: MouseEvent): void => {
    const target = event.target as Element | null;
    if (!target || typeof target.closest !== 'function') return;
    if (event.isTrusted) {
      tapped = linkUnder(event, event.type === 'click');
      if (tapped !== null && anchorOf(event)) {
        inLinkTap = true;
        later(() => (inLinkTap = false), 0);
      }
    }
    const anchor = target.closest('a[href]');
    if (anchor) {
      event.preventDefault();
      requestNavigation(resolve(anchor.getAttribute('href') ?? ''));
      return;
    }
    const submitter = event.type === 'click' ? submitterOf(target) : null;
    if (submitter?.form) {
      event.preventDefault();
      requestNavigation(formUrl(submitter.form, submitter));
    }
  };
  win.addEventListener('pointerdown', onPress, true);
  win.addEventListener('click', onClick, true);
  win.addEventListener('auxclick', onClick, true);
  const formPrototype = win.HTMLFormElement.prototype;
  formPrototype.submit = function submit(this: HTMLFormElement): void {
    requestNavigation(formUrl(this));
  };
  formPrototype.requestSubmit = function requestSubmit(this: HTMLFormElement, submitter?: HTMLElement | null): void {
    requestNavigation(formUrl(this, submitter ?? undefined));
  };
  win.open = (url?: string | URL): null => {
    if (url !== undefined && String(url) !== '') requestNavigation(resolve(String(url)));
    return null;
  };

  // The app never navigates a document's frame (it builds a new one, or gives a new srcdoc), so
  // leaving is the page sending its frame elsewhere: say so, and the app puts its document back,
  // most often before the other page shows.
  win.addEventListener('beforeunload', () => post({ type: 'leaving' }));

  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== host) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, id, script } = data as Record<string, unknown>;
    if (type !== 'evaluate' || typeof id !== 'string' || typeof script !== 'string') return;
    let outcome: Record<string, string>;
    try {
      // Indirect, so the script runs in the global scope as a page script would.
      const text = asText((0, win.eval)(script));
      outcome = text.length > maxText ? { error: 'The result is too long to return' } : { result: text };
    } catch (error) {
      outcome = { error: asText(error).slice(0, maxText) };
    }
    post({ type: 'evaluateResult', id, ...outcome });
  });

  for (const name of config.channels) {
    // A channel never shadows one of the page's own globals.
    if (name in win) continue;
    const channel = Object.freeze({
      postMessage(message: unknown): void {
        post({ type: 'channel', name, message: String(message) });
      },
    });
    Object.defineProperty(win, name, { value: channel, enumerable: false });
  }

  let lastHeight = -1;
  const reportHeight = (): void => {
    const root = win.document.documentElement;
    if (!root) return;
    const value = Math.ceil(root.getBoundingClientRect().height);
    if (value === lastHeight) return;
    lastHeight = value;
    post({ type: 'height', value });
  };
  win.addEventListener('load', reportHeight);
  win.addEventListener('resize', reportHeight);
  if (typeof win.ResizeObserver === 'function' && win.document.documentElement) {
    new win.ResizeObserver(reportHeight).observe(win.document.documentElement);
  }
}

/** The bridge as script text for one document. */
export function bridgeScript(nonce: string, channels: readonly string[] = []): string {
  const config: BridgeConfig = { nonce, channels, maxText: MAX_BRIDGE_TEXT };
  // "<" never appears raw, so no value can close the script element early.
  const args = JSON.stringify(config).replace(/</g, '\\u003c');
  return `(${webViewBridge.toString()})(window, ${args});`;
}
