/** What the record reads of the configuration service. */
export interface RemoteSettingValues {
  remoteFlag(key: string): boolean;
  intOr(key: string, fallback: number): number;
}

/** The typed record of the remote settings that several features read. */
export class RemoteSettings {
  constructor(private readonly config: RemoteSettingValues) {}

  get filter_dropdown(): boolean {
    return this.config.remoteFlag('filter_dropdown');
  }

  /** Seconds between a dismissed tooltip and the next one. */
  get tooltip_delay(): number {
    return this.config.intOr('tooltip_delay', 0);
  }

  get auto_refresh_score_feed(): number {
    return this.config.intOr('auto_refresh_score_feed', 120);
  }

  get auto_refresh_live_summary(): number {
    return this.config.intOr('auto_refresh_live_summary', 120);
  }

  get qf_scores_feed_refresh(): boolean {
    return this.config.remoteFlag('qf_scores_feed_refresh');
  }

  get qf_main_feed_refresh(): boolean {
    return this.config.remoteFlag('qf_main_feed_refresh');
  }

  get qf_news_feed_refresh(): boolean {
    return this.config.remoteFlag('qf_news_feed_refresh');
  }

  /** Hours the update prompt stays away after it was shown. */
  get upgrade_alert_snooze(): number {
    return this.config.intOr('upgrade_alert_snooze', 24);
  }
}
