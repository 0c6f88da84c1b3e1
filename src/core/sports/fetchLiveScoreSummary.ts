import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { LiveScoreSummary } from './LiveScoreSummary';

/** What a sport's score-summary call needs: the shared client and the connectivity check. */
export interface LiveScoreSource {
  readonly client: HttpClient;
  readonly connectivity: Pick<ConnectivityService, 'isConnected'>;
}

/** A score card shows the two sides or, for a field sport, the event's name. */
const hasSidesOrEventName = (summary: LiveScoreSummary): boolean => Boolean(summary.home || summary.away || summary.eventName?.trim());

/**
 * GET of one sport's summary URL after the connectivity check (`NetworkError` offline);
 * 204, an empty body and 404 give none, other failures are raised (a summary with
 * nothing the card shows among them).
 */
export async function fetchLiveScoreSummary(source: LiveScoreSource, url: string): Promise<LiveScoreSummary | undefined> {
  await requireConnection(source.connectivity);
  return optionalAnswer(
    () => source.client.get(url),
    (body) => LiveScoreSummary.fromJson(requireObject(body, 'score summary')),
    { noneOn404: true, usable: hasSidesOrEventName },
  );
}
