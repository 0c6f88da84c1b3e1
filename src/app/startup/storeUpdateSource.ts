/*
 * Builds a function that asks the configured server for an app update and gives its version and
 * store URL, or null when there is none.
 */
import type { AppConfig } from '@/core/config/AppConfig';
import type { AppUpdateInfo, AppUpdateSource } from '../update/UpdateAlertService';

/** The app store's stand-in: the sample API says which version it offers. */
export function storeUpdateSource(config: AppConfig, fetchImpl: typeof fetch = (...a) => fetch(...a)): AppUpdateSource {
  return async (): Promise<AppUpdateInfo | null> => {
    const response = await fetchImpl(`${config.baseUrl}__store/app-update`, {
      headers: { 'Ocp-Apim-Subscription-Key': config.ocpApimSubscriptionKey },
      signal: AbortSignal.timeout(3000),
    });
    // A 204 counts as ok but has no body, so it must return before json(), which would reject.
    if (!response.ok || response.status === 204) return null;
    const json = (await response.json()) as Record<string, unknown>;
    const version = typeof json.version === 'string' ? json.version : '';
    const storeUrl = typeof json.storeUrl === 'string' ? json.storeUrl : '';
    return { version, storeUrl };
  };
}
