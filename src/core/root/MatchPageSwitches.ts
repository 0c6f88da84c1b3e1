/*
 * Loads two remote flags for match pages and publishes them together with a status that tells "not
 * loaded yet" from "loaded".
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { ConfigService } from '../config/ConfigService';

export type SwitchStatus = 'idle' | 'completed';

/**
 * Null means not loaded yet; after a load both are true or false, with a missing value taken as
 * false.
 */
export interface MatchPageSwitchValues {
  display_video_match_page: boolean | null;
  display_news_match_page: boolean | null;
}

/** The two remote switches of match pages: show their video and news tabs. */
export class MatchPageSwitches extends ChangeNotifier {
  status: SwitchStatus = 'idle';
  switches: MatchPageSwitchValues = { display_video_match_page: null, display_news_match_page: null };

  constructor(private readonly config: ConfigService) {
    super();
  }

  async load(): Promise<MatchPageSwitchValues> {
    // If this rejects, the status and the switches stay as they were and listeners are not told.
    const values = await this.config.getBools(['display_video_match_page', 'display_news_match_page']);
    this.switches = {
      display_video_match_page: values.display_video_match_page ?? false,
      display_news_match_page: values.display_news_match_page ?? false,
    };
    // Set after the switches and before notifying, so a listener that sees "completed" also finds
    // the loaded values.
    this.status = 'completed';
    this.notifyListeners();
    return this.switches;
  }
}
