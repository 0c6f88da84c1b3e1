/*
 * Checks which links may open and how. canLaunch() decides by scheme, and launch() asks it before
 * calling the opener, which is injected here so that no real window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  // The columns are the link, the default answer and the answer with allowMailto. Upper-case
  // schemes are accepted too, while a relative path and empty text are refused.
  it.each([
    ['https://example.test/help?ref=app', true, true],
    ['http://example.test/', true, true],
    ['HTTPS://EXAMPLE.TEST/', true, true],
    ['mailto:bugs@example.test?subject=Bug', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%s: without mail %s, with mail %s', (url, plain, withMail) => {
    expect(new BrowserUrlLauncher().canLaunch(url)).toBe(plain);
    expect(new BrowserUrlLauncher({ allowMailto: true }).canLaunch(url)).toBe(withMail);
  });

  it('opens allowed links in a new tab with noopener', async () => {
    // The mock returns undefined, yet launch() answers true, because the opener's result is
    // ignored.
    const open = vi.fn();
    expect(await new BrowserUrlLauncher({ open }).launch('https://example.test/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/a', '_blank', 'noopener');
  });

  it('refuses other schemes and logs only the scheme', async () => {
    const open = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await new BrowserUrlLauncher({ open }).launch('javascript:fetch("/x?token=abc")')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The exact arguments show that the rest of the link, with its token, stays out of the log.
    expect(warn).toHaveBeenCalledWith('Refused to open a link with scheme', 'javascript:');
  });
});
