import { ConfigService } from '@/core/config/ConfigService';
import { PlatformServices } from '@/core/PlatformServices';
import { useNotifier } from '@/core/root/hooks';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { useService } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import styles from '@/core/shell/shell.module.css';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { UpdateAlertService } from './UpdateAlertService';
import { UPDATE_CHECK_OPTIONS } from './updateCheckOptions';

/** The update service joins the registry and the run-wide view models with this chunk. */
export function provideUpdateAlerts(registry: ServiceRegistry, viewModels: RootViewModels): UpdateAlertService {
  if (!registry.isRegistered(UpdateAlertService)) {
    registry.registerLazySingleton(
      UpdateAlertService,
      (r) =>
        new UpdateAlertService({
          ...r.get(UPDATE_CHECK_OPTIONS),
          store: r.get(KeyValueStore),
          snoozeHours: () => r.get(ConfigService).remoteSettings().upgrade_alert_snooze,
        }),
    );
  }
  return viewModels.findOrProvide(UpdateAlertService, () => registry.get(UpdateAlertService));
}

/**
 * The run's update check, then its prompt when the check found an update. Only the call
 * that ran the check goes on to the prompt, so it shows once per run however often this is called.
 */
export async function runUpdateCheck(registry: ServiceRegistry, viewModels: RootViewModels): Promise<void> {
  const updates = provideUpdateAlerts(registry, viewModels);
  const found = await updates.check();
  if (found !== null) await updates.showPromptIfNeeded();
}

/** The update prompt, shown while the service holds an update to offer. */
export function UpdatePrompt() {
  const service = useNotifier(useService(UpdateAlertService));
  const { urlLauncher } = useService(PlatformServices).platform;
  const info = service.prompt;
  if (!info) return null;
  const update = () => {
    service.dismiss();
    void urlLauncher.launch(info.storeUrl, 'external');
  };
  return (
    <div className={styles.dialogBackdrop}>
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="update-title" aria-describedby="update-text">
        <h2 id="update-title">Update available</h2>
        <p id="update-text">Version {info.version} of the app is available. Update now for the latest features and fixes.</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={() => void service.snooze()}>
            Later
          </button>
          <button type="button" className={styles.filledButton} onClick={update}>
            Update
          </button>
        </div>
      </div>
    </div>
  );
}
