import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { StorageKeys } from '@/core/storage/StorageKeys';

export interface AppUpdateInfo {
  /** The version the store offers; empty when unknown. */
  version: string;
  storeUrl: string;
}

/** Asks the app store (its stand-in) which version it offers. */
export type AppUpdateSource = () => Promise<AppUpdateInfo | null>;

export interface UpdateAlertOptions {
  currentVersion: string;
  source: AppUpdateSource;
  store: KeyValueStore;
  /** Hours the prompt stays away after "Later" ("upgrade_alert_snooze"). */
  snoozeHours: () => number;
  now?: () => number;
}

/** Compares dotted version texts numerically ("1.10.0" > "1.9.3"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** The app-update check (run once) and its prompt. */
export class UpdateAlertService extends ChangeNotifier {
  private checked = false;
  private found: AppUpdateInfo | null = null;
  private shown: AppUpdateInfo | null = null;
  private readonly now: () => number;

  constructor(private readonly options: UpdateAlertOptions) {
    super();
    this.now = options.now ?? Date.now;
  }

  /** The update being prompted for, or none. */
  get prompt(): AppUpdateInfo | null {
    return this.shown;
  }

  /** Runs the check once and answers whether an update is available; later calls answer at once with none. */
  async check(): Promise<boolean | null> {
    if (this.checked) return null;
    this.checked = true;
    try {
      const info = await this.options.source();
      if (info && info.version.trim() !== '' && compareVersions(info.version, this.options.currentVersion) > 0) {
        this.found = info;
      }
    } catch (error) {
      log.warn('App update check failed', String(error));
    }
    return this.found !== null;
  }

  /** Shows the prompt when the check found an update, unless snoozed (the force flag ignores the snooze). */
  async showPromptIfNeeded(force = false): Promise<void> {
    const info = this.found;
    if (!info || info.version.trim() === '') return;
    if (!force) {
      const snoozedAt = await this.options.store.getInt(StorageKeys.upgradeAlertSnoozedAt);
      const snoozeMs = Math.max(0, this.options.snoozeHours()) * 3_600_000;
      if (snoozedAt !== null && this.now() - snoozedAt < snoozeMs) return;
    }
    this.shown = info;
    this.notifyListeners();
  }

  /** "Later": hides the prompt and snoozes it. */
  async snooze(): Promise<void> {
    this.shown = null;
    this.notifyListeners();
    await this.options.store.setInt(StorageKeys.upgradeAlertSnoozedAt, this.now());
  }

  dismiss(): void {
    this.shown = null;
    this.notifyListeners();
  }
}
