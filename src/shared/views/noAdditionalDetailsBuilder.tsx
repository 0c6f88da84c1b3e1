import type { ReactNode } from 'react';
import { NoDataMessage } from './NoDataMessage';

export const noAdditionalDetailsText = 'No additional details are\n available at the moment.';

/** The failed view of the cricket tournament tabs: the message at the top centre. */
export function noAdditionalDetailsBuilder(): ReactNode {
  return <NoDataMessage message={noAdditionalDetailsText} />;
}
