import { buildByCase } from '@/shared/views/buildByCase';
import { EmptySection } from './EmptySection';
import type { FormGuideController } from './FormGuideController';
import { FormGuideView } from './FormGuideView';
import { StatsViewStandIn } from './StatsViewStandIn';

export interface FormGuideSectionProps {
  sport: string;
  /** Football's or rugby's form guide; the caller gives the one its sport names. */
  form?: FormGuideController;
  cricketForm?: unknown;
}

/** The sport's form guide view; the placeholder for sports without one. */
export function FormGuideSection({ sport, form }: FormGuideSectionProps) {
  const guide = () => (form ? <FormGuideView controller={form} /> : <EmptySection />);
  return buildByCase(
    sport,
    {
      football: guide,
      rugby: guide,
      cricket: () => <StatsViewStandIn name="Cricket recent results" />,
    },
    () => <EmptySection />,
  );
}
