import { LoadingIndicator } from './LoadingIndicator';

/** The same centred red progress indicator, under the name the sport pages use. */
export function LoadingSpinner() {
  return <LoadingIndicator />;
}
