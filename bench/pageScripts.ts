// Scripts that run in the page, as plain text: the page must not see helpers that the TypeScript
// runner adds to functions. Each keeps its marks on `window.__bench`, in performance.now() time.

/** A feed card's open button; its card is the nearest <article>. */
export const FEED_CARD = '[aria-label^="Open article: "]';
const SPLASH = '[data-testid="splash"]';
const EVENT_CARD = '[data-feed-id]';

/**
 * Marks of the first screen, for the app and the static page alike:
 * - splashSeen / splashEnd: the splash was first shown / no splash element is shown any more
 *   (removed, hidden, display none, visibility hidden or opacity 0), however it is rendered;
 * - splashGone: the start of the first frame after splashEnd, the one drawn without the splash;
 * - firstCard: the first feed card whose picture has loaded (complete, with a width);
 * - firstCardPaint: when that picture was painted (Element Timing: every picture gets an
 *   `elementtiming` mark as it comes into the page), the DOM check's time where Chromium gave none;
 * - firstCardShown: what a user sees, the card painted and the splash gone, whichever is later;
 * - shifts: every layout-shift entry (value, startTime, hadRecentInput);
 * - scoresTap / scoresCard: after `__bench.armScores = true`, the next pointerdown, then the
 *   first score card with its content.
 * Checked on every DOM change and on load, transition and animation ends, which covers a
 * splash that fades out.
 */
export const FIRST_SCREEN_SCRIPT = `(() => {
  const marks = (window.__bench = { shifts: [], paints: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.shifts.push({ value: entry.value, startTime: entry.startTime, hadRecentInput: entry.hadRecentInput });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.paints.push({ element: entry.element, time: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  const cardOf = (element) => element.closest('article') || element.parentElement;
  const cardImage = (open) => cardOf(open)?.querySelector('img');
  const shown = (element) =>
    element.isConnected &&
    !element.closest('[hidden]') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const cardWithImage = () =>
    [...document.querySelectorAll(${JSON.stringify(FEED_CARD)})].find((open) => {
      const image = cardImage(open);
      return Boolean(image && image.complete && image.naturalWidth > 0);
    });
  const markImages = () => {
    for (const image of document.querySelectorAll('img:not([elementtiming])')) image.setAttribute('elementtiming', 'bench');
  };
  // The paint of the first loaded card's picture, once Chromium has reported it (a frame after the load).
  const watchCardPaint = (open) => {
    const image = cardImage(open);
    const settle = (tries) => {
      const painted = marks.paints.find((paint) => paint.element === image);
      if (painted || tries === 0) {
        marks.firstCardPaint = painted && painted.time > 0 ? painted.time : marks.firstCard;
        const show = () => (marks.firstCardShown = Math.max(marks.firstCardPaint, marks.splashGone ?? 0));
        if (marks.splashSeen === undefined || marks.splashGone !== undefined) show();
        else marks.afterSplash = show;
        return;
      }
      requestAnimationFrame(() => setTimeout(() => settle(tries - 1), 0));
    };
    settle(20);
  };
  const eventCard = () =>
    [...document.querySelectorAll(${JSON.stringify(EVENT_CARD)})].some((card) => card.childElementCount > 0 && card.textContent.trim() !== '');
  const check = () => {
    const now = performance.now();
    markImages();
    if (marks.splashEnd === undefined) {
      if ([...document.querySelectorAll(${JSON.stringify(SPLASH)})].some(shown)) marks.splashSeen ??= now;
      else if (marks.splashSeen !== undefined) {
        marks.splashEnd = now;
        requestAnimationFrame((frame) => {
          marks.splashGone = Math.max(frame, now);
          marks.afterSplash?.();
        });
      }
    }
    if (marks.firstCard === undefined) {
      const card = cardWithImage();
      if (card) {
        marks.firstCard = now;
        watchCardPaint(card);
      }
    }
    if (marks.scoresTap !== undefined && marks.scoresCard === undefined && eventCard()) marks.scoresCard = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  for (const type of ['load', 'transitionend', 'animationend']) document.addEventListener(type, check, true);
  document.addEventListener('pointerdown', (event) => {
    if (marks.armScores && marks.scoresTap === undefined) marks.scoresTap = event.timeStamp;
  }, true);
})();`;

/** Reads the marks with the first paint entries. */
export const READ_FIRST_SCREEN = `(() => {
  const paint = (name) => performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime;
  const { paints, afterSplash, ...marks } = window.__bench;
  return { ...marks, timeOrigin: performance.timeOrigin, firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint') };
})()`;

/**
 * For the long feed: every Event Timing entry of an interaction (durationThreshold 16, the
 * lowest allowed), and `__bench.scroller()`, the feed's own scroll container.
 */
export const LONG_FEED_SCRIPT = `(() => {
  const marks = (window.__bench = { events: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) marks.events.push({ name: entry.name, interactionId: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let scroller = null;
  marks.scroller = () => {
    if (scroller && scroller.isConnected) return scroller;
    let element = document.querySelector(${JSON.stringify(FEED_CARD)});
    while (element && !(element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY))) {
      element = element.parentElement;
    }
    scroller = element;
    return scroller;
  };
})();`;

/** Where the feed's scroll container stands. */
export const READ_SCROLL = `(() => {
  const scroller = window.__bench.scroller();
  return scroller ? { top: scroller.scrollTop, height: scroller.scrollHeight, view: scroller.clientHeight } : null;
})()`;

/** Moves the feed one screen at a time, two frames apart, to its end or its top (or until it stops moving). */
export function sweepScript(down: boolean): string {
  return `(async () => {
    const scroller = window.__bench.scroller();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let still = 0; still < 5; ) {
      const before = scroller.scrollTop;
      if (${down ? 'before + scroller.clientHeight >= scroller.scrollHeight - 2' : 'before <= 0'}) return;
      scroller.scrollTop = before ${down ? '+' : '-'} scroller.clientHeight;
      await frame();
      await frame();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
  })()`;
}

/** Resolves once the feed has not moved for three frames (a fling has run out), or after 200 frames. */
export const SCROLL_STILL = `(async () => {
  const scroller = window.__bench.scroller();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  for (let i = 0, last = -1, same = 0; i < 200 && same < 3; i++) {
    await frame();
    same = scroller.scrollTop === last ? same + 1 : 0;
    last = scroller.scrollTop;
  }
})()`;

/** The centre of the wholly shown feed card nearest the middle of the feed; null when there is none. */
export const MIDDLE_CARD_CENTRE = `(() => {
  const view = window.__bench.scroller().getBoundingClientRect();
  const middle = (view.top + view.bottom) / 2;
  const distance = (box) => Math.abs((box.top + box.bottom) / 2 - middle);
  const boxes = [...document.querySelectorAll(${JSON.stringify(FEED_CARD)})]
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.top >= view.top && box.bottom <= view.bottom)
    .sort((a, b) => distance(a) - distance(b));
  const box = boxes[0];
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
})()`;

/** Resolves after the next two frames: one to apply what came before, one to paint it. */
export const TWO_FRAMES = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))`;

export const ELEMENT_COUNT = `document.getElementsByTagName('*').length`;

/**
 * Holds every idle callback until the first card has shown (FIRST_SCREEN_SCRIPT's
 * firstCardShown), then lets them run: a start that fetches only what its first card needs.
 */
export const HOLD_IDLE_SCRIPT = `(() => {
  const request = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  const held = new Map();
  const running = new Map();
  let next = 1;
  let released = false;
  window.requestIdleCallback = (callback, options) => {
    const id = next++;
    if (released) running.set(id, request(callback, options));
    else held.set(id, [callback, options]);
    return id;
  };
  window.cancelIdleCallback = (id) => {
    held.delete(id);
    if (running.has(id)) cancel(running.get(id));
  };
  const timer = setInterval(() => {
    if (window.__bench?.firstCardShown === undefined) return;
    clearInterval(timer);
    released = true;
    for (const [id, [callback, options]] of held) running.set(id, request(callback, options));
    held.clear();
  }, 20);
})();`;

/**
 * For a tap on a score card: after `__bench.armTap = selector`, the next pointerdown (tapAt), then
 * the first moment the page `selector` names shows its content (contentAt): a header with text
 * and a shown tab panel holding text.
 */
export const MATCH_TAP_SCRIPT = `(() => {
  const marks = (window.__tap = {});
  const ready = () => {
    const page = marks.selector && [...document.querySelectorAll(marks.selector)].pop();
    if (!page) return false;
    const header = page.querySelector('[data-testid$="header-card"], [data-testid="expanded-header"]');
    const panel = [...page.querySelectorAll('[role="tabpanel"]')].find((element) => !element.closest('[hidden]') && element.textContent.trim() !== '');
    return Boolean(header && header.textContent.trim() !== '' && panel);
  };
  const check = () => {
    if (marks.tapAt !== undefined && marks.contentAt === undefined && ready()) marks.contentAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    if (marks.selector && marks.tapAt === undefined) marks.tapAt = event.timeStamp;
  }, true);
})();`;
