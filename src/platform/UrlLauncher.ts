export type LaunchMode = 'external' | 'inAppBrowser';

/** Opens outside links; only http(s), and mailto where allowed, ever open. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
