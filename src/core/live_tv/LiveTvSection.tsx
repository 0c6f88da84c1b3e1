import { LiveTvView } from './LiveTvViews';

/** The video tab's "Watch Live on Quilo" section. */
export function LiveTvSection() {
  return <LiveTvView view="Section" props={{}} />;
}
