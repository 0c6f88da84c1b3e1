/*
 * Decides which sections the overview has and in what order, without drawing or fetching anything
 * itself. The caller passes the match status, the knock-out flag and the loaded results together
 * with view functions, and gets back entries whose kind tells the section list how to treat
 * dividers.
 */
import type { ReactNode } from 'react';
import type { SectionEntry } from '@/core/match_centre/sections/sectionList';
import type { MatchSummary } from '../models/MatchSummary';
import type { NetballMatchResults } from '../view_models/NetballMatchDataProvider';

/** A section of the overview, named so the list can be read and tested. */
export interface OverviewSection {
  /**
   * Must be unique within the list: the tab uses it as the React key and as the data-section
   * attribute.
   */
  readonly key: string;
  readonly view: ReactNode;
}

export interface OverviewSectionViews {
  relatedArticles(items: NonNullable<NetballMatchResults['relatedArticles']>): ReactNode;
  stats(): ReactNode;
  standings(): ReactNode;
  banner(width: number, height: number, adUnitPath: string): ReactNode;
  information(): ReactNode;
  relatedVideos(): ReactNode;
  relatedNews(): ReactNode;
}

export interface OverviewSectionInputs {
  /**
   * Narrowed to the status, so a caller need not build a whole match.
   */
  readonly match: Pick<MatchSummary, 'status'>;
  readonly isKnockOut: boolean;
  readonly results: Pick<NetballMatchResults, 'relatedArticles' | 'adUnitPath'>;
}

const section = (key: string, view: ReactNode): SectionEntry<OverviewSection> => ({ kind: 'section', view: { key, view }, detail: false });
const placeholder: SectionEntry<OverviewSection> = { kind: 'placeholder' };
/**
 * Keeps the banner's key in the list when there is no ad to show.
 */
const emptyBox = (key: string): SectionEntry<OverviewSection> => ({ kind: 'alone', view: { key, view: <div /> } });

/** The overview's sections in order, each followed by a divider save placeholders, empty boxes and banners. */
export function netballOverviewSections(
  { match, isKnockOut, results }: OverviewSectionInputs,
  views: OverviewSectionViews,
): SectionEntry<OverviewSection>[] {
  const articles = results.relatedArticles ?? [];
  const banner = (key: string, width: number, height: number): SectionEntry<OverviewSection> =>
    results.adUnitPath ? { kind: 'ad', view: { key, view: views.banner(width, height, results.adUnitPath) } } : emptyBox(key);
  // The view functions run here, while the list is built. A missing status counts as 0 and, like
  // 1, gives no statistics entry; 2 gives one.
  return [
    articles.length > 0 ? section('relatedArticles', views.relatedArticles(articles)) : placeholder,
    ...((match.status?.id ?? 0) > 1 ? [section('stats', views.stats())] : []),
    isKnockOut ? placeholder : section('standings', views.standings()),
    banner('banner', 320, 50),
    section('information', views.information()),
    banner('mpu', 300, 250),
    section('relatedVideos', views.relatedVideos()),
    section('relatedNews', views.relatedNews()),
  ];
}
