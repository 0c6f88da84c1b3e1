export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The share sheet; falls back to the clipboard with a visible confirmation. */
export interface ShareSheet {
  share(text: string, subject?: string): Promise<ShareResult>;
}
