import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { channelName, scoreCardBody } from './scoreCardBody';
import { ScoreCardTexts } from './scoreCardTexts';

const RUNNING = 2;

const sentence = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');

/**
 * One race card as a sentence: the race, "live" while it runs, then its result or grid lines, its
 * date before the start, or the card's note. A race the card cannot read throws, as the card does.
 */
export function motorsportCardName(race: MotorsportRaceSummary): string {
  const body = scoreCardBody(race);
  const live = race.status?.id === RUNNING ? 'live' : '';
  const raceName = race.event?.name || race.shortName;
  switch (body.kind) {
    case 'results':
      return sentence(
        body.title || raceName,
        body.grid ? ScoreCardTexts.grid : '',
        live,
        body.date,
        ...body.lines.map((line) => [line.position, line.name, line.time].filter((part) => part !== '').join(' ')),
      );
    case 'upcoming':
      return sentence(body.title || raceName, body.date);
    case 'running':
      return sentence(raceName, live, ScoreCardTexts.resultsAtEnd, channelName(race.channelDetails?.[0]));
    case 'over':
      return sentence(raceName, ScoreCardTexts.noResults);
  }
}
