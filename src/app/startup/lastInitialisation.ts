import { CountriesRepository } from '@/api/content/CountriesRepository';
import { AppState } from '@/core/state/AppState';
import { log } from '@/shared/log';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';

/** How long the splash waits for fresh settings before the shell shows with the stored copy. */
export const SETTINGS_WAIT_MS = 2500;

/**
 * The app settings: the stored copy at once, then the fresh document. The shell does not
 * wait longer than `waitMs` for it; a later answer still replaces the settings in force,
 * and without one the loader asks again on a refresh and when the connection returns.
 */
export async function loadAppSettings(registry: ServiceRegistry, waitMs = SETTINGS_WAIT_MS): Promise<void> {
  const loader = registry.get(AppSettingsLoader);
  await loader.applyStored();
  const refresh = loader.refresh();
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([refresh, new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)))]);
  clearTimeout(timer);
}

/** The country list into the app state; a failure leaves it absent. */
export async function loadCountries(registry: ServiceRegistry): Promise<void> {
  try {
    const countries = await registry.get(CountriesRepository).getCountries();
    if (countries) registry.get(AppState).countries = countries;
  } catch (error) {
    log.error('AppModule Error------>' + String(error));
  }
}

/** The last step before the shell shows: work the first screen needs. Failures never stop the start. */
export async function lastInitialisation(registry: ServiceRegistry): Promise<void> {
  // The flags need the countries only once a golf page shows, so the splash does not wait for them.
  void loadCountries(registry);
  await loadAppSettings(registry);
}
