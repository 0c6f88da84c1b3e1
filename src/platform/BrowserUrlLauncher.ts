import { log } from '@/shared/log';
import { launchableScheme, schemeForLog } from './launchableUrl';
import type { LaunchMode, UrlLauncher } from './UrlLauncher';

export interface BrowserUrlLauncherOptions {
  /** Only the bug report composes mail. */
  allowMailto?: boolean;
  open?: (url: string, target: string, features: string) => unknown;
}

/** Outside links open in a new tab without a handle back to the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly options: BrowserUrlLauncherOptions = {}) {}

  canLaunch(url: string): boolean {
    return launchableScheme(url, this.options.allowMailto ?? false) !== null;
  }

  launch(url: string, _mode: LaunchMode = 'external'): Promise<boolean> {
    if (!this.canLaunch(url)) {
      log.warn('Refused to open a link with scheme', schemeForLog(url));
      return Promise.resolve(false);
    }
    const open = this.options.open ?? ((u, target, features) => window.open(u, target, features));
    // With "noopener" window.open gives null even on success, so its answer says nothing.
    open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
