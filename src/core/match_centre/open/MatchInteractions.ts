import { serviceToken } from '../../registry/ServiceRegistry';

/** What a sport's score card tells the feed when it is opened; the feed fills it at start-up. */
export interface MatchInteractions {
  /** Records a feed interaction of type "open" for the match. */
  recordOpen(sportsEventId: string): void;
}

export const MatchInteractions = serviceToken<MatchInteractions>('MatchInteractions');
