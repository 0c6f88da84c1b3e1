import { AppColors } from '@/shared/theme/AppColors';
import { isCompletedDetail, rugbyClockColour, rugbyClockText } from '../models/rugbyHeaderTexts';
import type { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyCentrePiece } from './RugbyCentrePiece';

/** The score line of a match in progress or to come: the detail's clock between the two scores. */
export function RugbyDetailScoreLine({ detail, home, away }: { detail: RugbyMatchDetail; home: string; away: string }) {
  return (
    <RugbyCentrePiece
      home={home}
      away={away}
      status={rugbyClockText(detail)}
      statusColour={rugbyClockColour(detail)}
      // It stands on the header's navy.
      background={AppColors.dark}
      weights={[400, 400]}
      completed={isCompletedDetail(detail)}
    />
  );
}
