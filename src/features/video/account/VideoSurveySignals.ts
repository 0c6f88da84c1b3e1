import { BroadcastStream } from '@/shared/BroadcastStream';

/** The signals the video tab's survey listens to; true on videoPageClosed when a play page is left. */
export class VideoSurveySignals {
  readonly videoPageClosed = new BroadcastStream<boolean>();
}
