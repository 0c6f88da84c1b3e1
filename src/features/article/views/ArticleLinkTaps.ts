import { launchableScheme } from '@/platform/launchableUrl';

/** How long a navigation request waits for the article to report the same tap. */
export const LINK_REPORT_WAIT_MS = 400;

export function isWebUrl(url: string): boolean {
  return launchableScheme(url, false) !== null;
}

/**
 * One tap on a link reaches the page twice: first the frame asks to navigate (with the resolved
 * address), then the article's own script reports the link. A reported link is the article
 * linking's to open; a request that nobody reports (a tap inside a link, an article without the
 * report) opens outside the app. Nothing ever navigates the frame or the app's window.
 */
export class ArticleLinkTaps {
  private pending: { url: string; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private readonly openOutside: (url: string) => void,
    private readonly waitMs = LINK_REPORT_WAIT_MS,
  ) {}

  navigationRequested(url: string): void {
    this.cancel();
    if (!isWebUrl(url)) return;
    const timer = setTimeout(() => {
      this.pending = null;
      this.openOutside(url);
    }, this.waitMs);
    this.pending = { url, timer };
  }

  /** The article reported a link: the tap is the linking's. Answers the address the frame resolved. */
  claim(): string | undefined {
    const url = this.pending?.url;
    this.cancel();
    return url;
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }
}
