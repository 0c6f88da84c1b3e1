import { serviceToken } from '@/core/registry/ServiceRegistry';
import type { StreamLinkOpener } from '@/platform/streamLinkOpener';

/** How the live-TV views open stream links; tests register their own. */
export const StreamLinkOpenerToken = serviceToken<StreamLinkOpener>('StreamLinkOpener');

export const APP_SCHEMES_KEY = 'live_tv_app_schemes';
export const PLAYER_BASE_URL_KEY = 'live_tv_web_player_base_url';
export const REFRESH_RATE_KEY = 'live_tv_rail_refresh_rate';
