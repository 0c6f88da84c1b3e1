/*
 * Keeps one remote flag for the legal page and notifies listeners when it flips. The page
 * refreshes it on mount and on reconnection, and reads the entry while rendering.
 */
import type { ConfigService } from '@/core/config/ConfigService';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';

export const RESPONSIBLE_DISCLOSURE_FLAG = 'legal_responsible_disclosure_enabled';
export const RESPONSIBLE_DISCLOSURE_TITLE = 'Responsible Disclosure Policy';

/** Whether the legal page lists the responsible-disclosure policy (a remote flag). */
export class LegalPageViewModel extends ChangeNotifier {
  readonly responsibleDisclosure = { title: '', enabled: false };

  constructor(private readonly config: Pick<ConfigService, 'getBools'>) {
    super();
  }

  /** Reads the flag; listeners hear of it only when it changed. */
  async refreshFlag(): Promise<void> {
    // A flag missing from the answer and a failed read both end as false, so a failed refresh also
    // turns off a policy that was on.
    let enabled = false;
    try {
      enabled = (await this.config.getBools([RESPONSIBLE_DISCLOSURE_FLAG]))[RESPONSIBLE_DISCLOSURE_FLAG] ?? false;
    } catch (error) {
      log.warn('Legal flag not read', String(error));
    }
    // Must compare before the assignment below, or no change would ever be seen.
    if (enabled === this.responsibleDisclosure.enabled) return;
    this.responsibleDisclosure.enabled = enabled;
    this.notifyListeners();
  }

  responsibleDisclosureEntry(): { title: string; enabled: boolean } {
    this.responsibleDisclosure.title = RESPONSIBLE_DISCLOSURE_TITLE;
    return this.responsibleDisclosure;
  }
}
