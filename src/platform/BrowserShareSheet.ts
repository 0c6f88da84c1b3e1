import type { ShareResult, ShareSheet } from './share';

export interface BrowserShareSheetOptions {
  /** Shows the visible "copied" confirmation. */
  onCopied?: (text: string) => void;
  navigator?: Partial<Pick<Navigator, 'share' | 'clipboard'>>;
}

/** The system share sheet where the browser has one, else the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly options: BrowserShareSheetOptions = {}) {}

  async share(text: string, subject?: string): Promise<ShareResult> {
    const nav = this.options.navigator ?? navigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share(subject === undefined ? { text } : { text, title: subject });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, unsupported data): the clipboard still serves.
      }
    }
    if (nav.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        this.options.onCopied?.(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  }
}
