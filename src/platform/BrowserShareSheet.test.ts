/*
 * Follows share() through its order of attempts: the system sheet, then the clipboard, then
 * "unavailable". A partial navigator is injected, so each case chooses which of the two exist and
 * how they fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './BrowserShareSheet';

/**
 * The class calls only writeText, so an object with that one method can stand for the clipboard.
 */
const clipboard = (writeText: (text: string) => Promise<void>) => ({ writeText }) as unknown as Clipboard;

describe('BrowserShareSheet', () => {
  it('uses the share sheet when there is one', async () => {
    const share = vi.fn(async () => {});
    const result = await new BrowserShareSheet({ navigator: { share } }).share('https://x.test/a', 'Headline');
    expect(result).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://x.test/a', title: 'Headline' });
  });

  it('reports a dismissed sheet without copying', async () => {
    const writeText = vi.fn(async () => {});
    // AbortError is the one failure taken as the user's choice; other errors go on to the
    // clipboard.
    const share = vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    const sheet = new BrowserShareSheet({ navigator: { share, clipboard: clipboard(writeText) } });
    expect(await sheet.share('t')).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // An undefined share fails the typeof check and NotAllowedError is caught, so both rows reach
  // the clipboard.
  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('with %s copies to the clipboard and confirms', async (_name, share) => {
    const writeText = vi.fn(async () => {});
    const onCopied = vi.fn();
    const sheet = new BrowserShareSheet({ onCopied, navigator: { share, clipboard: clipboard(writeText) } });
    expect(await sheet.share('https://x.test/a')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://x.test/a');
    expect(onCopied).toHaveBeenCalledWith('https://x.test/a');
  });

  // The empty navigator skips both branches; the rejecting clipboard throws before onCopied can
  // run.
  it.each([
    ['neither is there', {}],
    ['the clipboard refuses', { clipboard: clipboard(async () => Promise.reject(new Error('denied'))) }],
  ])('answers "unavailable" when %s', async (_name, nav) => {
    const onCopied = vi.fn();
    expect(await new BrowserShareSheet({ onCopied, navigator: nav }).share('t')).toBe('unavailable');
    expect(onCopied).not.toHaveBeenCalled();
  });
});
