import { PlatformServices } from '@/core/PlatformServices';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import styles from '@/core/shell/shell.module.css';
import { UpdateAlertService } from './UpdateAlertService';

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
