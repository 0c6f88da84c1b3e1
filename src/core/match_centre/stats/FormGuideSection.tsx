import { EmptySection } from './EmptySection';
import type { FormGuideController } from './FormGuideController';
import { FormGuideView } from './FormGuideView';
import { StatsViewStandIn } from './StatsViewStandIn';
import { useStatsSections } from './useStatsSections';

export interface FormGuideSectionProps {
  sport: string;
  /** The shared form guide's data; the caller gives the one its sport names. */
  form?: FormGuideController;
  cricketForm?: unknown;
}

/** The sport's form guide view, as its module names it; the placeholder for sports without one. */
export function FormGuideSection({ sport, form }: FormGuideSectionProps) {
  const view = useStatsSections(sport).formGuide;
  if (view === 'shared') return form ? <FormGuideView controller={form} /> : <EmptySection />;
  if (view) return <StatsViewStandIn name={view.standIn} />;
  return <EmptySection />;
}
