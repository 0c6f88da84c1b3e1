import { AppColors } from '@/shared/theme/AppColors';
import { eventScoreWeights, rugbyEventStatusColour, rugbyEventStatusText } from '../models/rugbyHeaderTexts';
import type { RugbyEvent } from '../models/RugbyEvent';
import { RugbyCentrePiece } from './RugbyCentrePiece';

/** The score line of a finished match from its event: the higher score heavier. */
export function RugbyEventScoreLine({ event, home, away }: { event: RugbyEvent; home: string; away: string }) {
  return (
    <RugbyCentrePiece
      home={home}
      away={away}
      status={rugbyEventStatusText(event)}
      statusColour={rugbyEventStatusColour(event)}
      // It stands on the header's navy.
      background={AppColors.dark}
      weights={eventScoreWeights(home, away)}
      completed={event.status.name === 'Completed'}
    />
  );
}
