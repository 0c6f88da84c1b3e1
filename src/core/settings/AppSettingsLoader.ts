import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { log } from '@/shared/log';
import type { AppState } from '../state/AppState';
import type { AppSettingsRepository } from './AppSettingsRepository';

/**
 * Puts the settings in force: the stored copy, then the fresh document. Until a fresh copy
 * has come in this run, a refresh and the connection's return ask for it again, since a
 * first start without it has no image base URL.
 */
export class AppSettingsLoader {
  private fresh = false;
  private running: Promise<void> | null = null;
  private failure: unknown = undefined;

  constructor(
    private readonly repository: Pick<AppSettingsRepository, 'readStored' | 'fetch'>,
    private readonly state: AppState,
    connectivity: Pick<ConnectivityService, 'statusChanges'>,
  ) {
    // One loader for the run: it listens as long as the app runs.
    connectivity.statusChanges.listen((connected) => {
      if (connected) void this.refresh();
    });
  }

  /** Puts the stored copy in force, when there is one. */
  async applyStored(): Promise<void> {
    const stored = await this.repository.readStored();
    if (stored) this.state.appSettings = stored;
  }

  /** The error of the last request for the document; none after an answer, also an empty one. */
  get lastFailure(): unknown {
    return this.failure;
  }

  /** Asks for the document unless a fresh copy came in this run; a request under way is shared. Never fails. */
  refresh(): Promise<void> {
    if (this.fresh) return Promise.resolve();
    this.running ??= this.repository
      .fetch()
      .then((settings) => {
        this.failure = undefined;
        if (!settings) return;
        this.fresh = true;
        this.state.appSettings = settings;
      })
      .catch((error: unknown) => {
        this.failure = error;
        log.warn('App settings not refreshed', String(error));
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }
}
