import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { StatsTexts } from './statsTexts';

/** Where a sport's own statistics view will stand; until then it says there is nothing to show. */
export function StatsViewStandIn({ name }: { name: string }) {
  return (
    <section aria-label={name} data-stand-in="">
      <NoDataMessage message={StatsTexts.noData} />
    </section>
  );
}
