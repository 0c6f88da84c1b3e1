/**
 * Describes an error as plain text with a fatal flag, and the reporter's asynchronous recording
 * contract.
 */
export interface CrashRecord {
  error: string;
  stack: string;
  fatal: boolean;
  reason?: string;
}

export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  log(message: string): void;
  setUserIdentifier(id: string): void;
}
