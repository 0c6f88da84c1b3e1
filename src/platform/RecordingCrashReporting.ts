/*
 * Turns reported errors into plain records, and keeps log lines and the user identifier beside
 * them. Each report is stored first and then handed to the collector without waiting for the
 * outcome.
 */
import type { CrashRecord, CrashReporting } from './CrashReporting';
import { sendToCollector, type CollectorOptions } from './collector';

/** Keeps what the app reports so tests can read it, and forwards it to the collector when one is set. */
export class RecordingCrashReporting implements CrashReporting {
  private readonly recorded: CrashRecord[] = [];
  private readonly logged: string[] = [];
  private userId: string | null = null;

  constructor(private readonly options: CollectorOptions = {}) {}

  get records(): readonly CrashRecord[] {
    return this.recorded;
  }

  get logs(): readonly string[] {
    return this.logged;
  }

  get userIdentifier(): string | null {
    return this.userId;
  }

  /**
   * Accepts any thrown value: new TypeError('boom') becomes "TypeError: boom", and other values go
   * through String. A stack passed in wins over the error's own, and an empty string stands in
   * when there is neither.
   */
  recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    const record: CrashRecord = {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
      fatal: options.fatal ?? false,
      ...(options.reason === undefined ? {} : { reason: options.reason }),
    };
    this.recorded.push(record);
    sendToCollector(this.options, { kind: 'crash', type: 'error', ...record });
    return Promise.resolve();
  }

  log(message: string): void {
    this.logged.push(message);
    // Posted with the same kind as errors; the type tells them apart.
    sendToCollector(this.options, { kind: 'crash', type: 'log', message });
  }

  setUserIdentifier(id: string): void {
    this.userId = id;
    sendToCollector(this.options, { kind: 'crash', type: 'userIdentifier', id });
  }
}
