/*
 * Turns a load status into what an overview shows, and draws each section item according to its
 * kind. The items arrive as a function that is called only in the list branch, so no sections are
 * built while the spinner or the message is showing.
 */
import type { TabSectionItem } from '@/core/match_centre/overview/sectionListTidier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { RugbyTexts } from '../models/rugbyTexts';
import styles from './rugbyOverview.module.css';

function SectionView({ item }: { item: TabSectionItem }) {
  // Sections and banners share one wrapper that exposes their key in the markup; an empty item
  // renders nothing, whereas a box still leaves an element.
  switch (item.kind) {
    case 'divider':
      return <hr className={styles.divider} />;
    case 'section':
    case 'banner':
      return <div data-section={item.key}>{item.view}</div>;
    case 'box':
      return <div />;
    case 'empty':
      return null;
  }
}

/** An overview by its status: the spinner, "No data available", or its tidied sections. */
export function RugbyOverviewList({ status, items, testId }: { status: LoadingStatus; items: () => TabSectionItem[]; testId: string }) {
  // Sections and banners use their own key, so they keep their state when neighbours come or go;
  // other kinds have none and fall back to kind plus position.
  const list = () => (
    <div data-testid={testId}>
      {items().map((item, index) => (
        <SectionView key={item.kind === 'section' || item.kind === 'banner' ? item.key : `${item.kind}-${index}`} item={item} />
      ))}
    </div>
  );
  return (
    <div className={styles.tab}>
      {buildByCase(
        status,
        {
          [LoadingStatus.busy]: () => <LoadingSpinner />,
          [LoadingStatus.failed]: () => <NoDataMessage message={RugbyTexts.noDataAvailable} />,
          [LoadingStatus.idle]: list,
          [LoadingStatus.completed]: list,
        },
        () => (
          <div />
        ),
      )}
    </div>
  );
}
