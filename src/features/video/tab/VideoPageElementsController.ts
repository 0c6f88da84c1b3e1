/*
 * Turns the settings' video part into the page's two lists of sections, after a wait of one
 * second.
 */
import type { AppSettings } from '@/core/settings/AppSettings';
import type { UserSession } from '@/core/state/UserSession';
import { bytesSectionsOf, videoSectionsOf, type VideoPageElementsState } from './videoRailSections';

/** The video page's sections from the settings' video part. */
export class VideoPageElementsController {
  /**
   * The session is a function, so load uses the one current after the wait: a sign-in during that
   * second still counts. A different wait can be passed in.
   */
  constructor(
    private readonly settings: AppSettings | null,
    private readonly session: () => UserSession,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** Fails without settings or without their video part. */
  initialState(): VideoPageElementsState {
    const settings = this.settings;
    if (!settings?.hasVideoPart) throw new Error('No video settings');
    const video = settings.video;
    return {
      schedule: video.schedule,
      bytesVideoRails: video.bytesVideoRails,
      videoRails: video.videoRails,
      bytesSections: [],
      videoSections: [],
    };
  }

  async load(): Promise<VideoPageElementsState> {
    // Taken before the wait, so missing settings reject at once and not a second later.
    const state = this.initialState();
    await this.wait(1000);
    return {
      ...state,
      bytesSections: bytesSectionsOf(state.bytesVideoRails),
      videoSections: videoSectionsOf(state.videoRails, this.session()),
    };
  }
}
