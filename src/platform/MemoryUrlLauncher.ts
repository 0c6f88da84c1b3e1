/*
 * Records launches instead of opening anything, applying the shared scheme check to decide which
 * URLs are accepted.
 */
import { launchableScheme } from './launchableUrl';
import type { LaunchMode, UrlLauncher } from './UrlLauncher';

export class MemoryUrlLauncher implements UrlLauncher {
  private readonly opened: { url: string; mode: LaunchMode }[] = [];

  /**
   * Passed on to the scheme check; mail links are not allowed unless asked for.
   */
  constructor(private readonly allowMailto = false) {}

  get launched(): readonly { url: string; mode: LaunchMode }[] {
    return this.opened;
  }

  canLaunch(url: string): boolean {
    return launchableScheme(url, this.allowMailto) !== null;
  }

  launch(url: string, mode: LaunchMode = 'external'): Promise<boolean> {
    // A refused URL resolves to false and leaves no record.
    if (!this.canLaunch(url)) return Promise.resolve(false);
    this.opened.push({ url, mode });
    return Promise.resolve(true);
  }
}
