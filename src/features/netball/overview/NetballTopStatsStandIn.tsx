import { useService } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import styles from './netballOverview.module.css';

/** Holds the overview's statistics place until the netball top statistics join it; its link opens "Stats". */
export function NetballTopStatsStandIn() {
  const pageStatus = useService(PageStatusController);
  return (
    <section className={styles.block} data-testid="netball-top-stats-stand-in">
      <h3 className={styles.title}>Match Stats</h3>
      <button type="button" className={styles.link} onClick={() => pageStatus.request('stats')}>
        See full stats
      </button>
    </section>
  );
}
