import type { ConfigService } from '../config/ConfigService';

/** The ad unit of in-content banners: "ad_unit_base_id" followed directly by "ad_unit_android_feed". */
export async function feedAdUnitPath(config: Pick<ConfigService, 'remoteValue'>): Promise<string> {
  const base = await config.remoteValue('ad_unit_base_id');
  const feed = await config.remoteValue('ad_unit_android_feed');
  return base + feed;
}
