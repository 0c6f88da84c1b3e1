import { serviceToken } from '@/core/registry/ServiceRegistry';
import type { AppUpdateSource } from './UpdateAlertService';

/** What start-up knows of the update check, which comes later with its own code. */
export interface UpdateCheckOptions {
  readonly currentVersion: string;
  readonly source: AppUpdateSource;
}

export const UPDATE_CHECK_OPTIONS = serviceToken<UpdateCheckOptions>('UpdateCheckOptions');
