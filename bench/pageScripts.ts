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
 * - firstCard: the first feed card whose picture has loaded (complete, with a width);
 * - scoresTap / scoresCard: after `__bench.armScores = true`, the next pointerdown, then the
 *   first score card with its content.
 * Checked on every DOM change and on load, transition and animation ends, which covers a
 * splash that fades out.
 */
export const FIRST_SCREEN_SCRIPT = `(() => {
  const marks = (window.__bench = {});
  const shown = (element) =>
    element.isConnected &&
    !element.closest('[hidden]') &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const cardWithImage = () =>
    [...document.querySelectorAll(${JSON.stringify(FEED_CARD)})].some((open) => {
      const image = (open.closest('article') || open.parentElement)?.querySelector('img');
      return Boolean(image && image.complete && image.naturalWidth > 0);
    });
  const eventCard = () =>
    [...document.querySelectorAll(${JSON.stringify(EVENT_CARD)})].some((card) => card.childElementCount > 0 && card.textContent.trim() !== '');
  const check = () => {
    const now = performance.now();
    if (marks.splashEnd === undefined) {
      if ([...document.querySelectorAll(${JSON.stringify(SPLASH)})].some(shown)) marks.splashSeen ??= now;
      else if (marks.splashSeen !== undefined) marks.splashEnd = now;
    }
    if (marks.firstCard === undefined && cardWithImage()) marks.firstCard = now;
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
  return { ...window.__bench, firstPaint: paint('first-paint'), firstContentfulPaint: paint('first-contentful-paint') };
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
