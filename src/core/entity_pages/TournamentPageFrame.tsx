import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier, useRootViewModels } from '../root/hooks';
import { EntityPageFrame } from './EntityPageFrame';
import { TournamentHeaderViewModel } from './TournamentHeaderViewModel';

export interface TournamentPageFrameProps {
  initialIndex?: number;
  headerColour?: string;
  image?: string;
  tabTitles: readonly string[];
  /** The tournament's or topic's name. */
  pageName?: string;
  onOverflow?: () => void;
  pages: readonly ReactNode[];
}

/** A tournament's or topic's page: whether the header keeps its space follows the tab's title and the page's name. */
export function TournamentPageFrame({
  initialIndex = 0,
  headerColour,
  image,
  tabTitles,
  pageName,
  onOverflow,
  pages,
}: TournamentPageFrameProps) {
  const header = useNotifier(useRootViewModels().findOrProvide(TournamentHeaderViewModel, () => new TournamentHeaderViewModel()));
  const shown = useRef(false);
  useState(() => header.open());
  useEffect(() => {
    shown.current = true;
    void header.setTab(tabTitles, () => shown.current, initialIndex, pageName);
    return () => {
      shown.current = false;
    };
    // The start tab's rule, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <EntityPageFrame
      initialIndex={initialIndex}
      headerColour={headerColour}
      image={image}
      name={pageName}
      tabTitles={tabTitles}
      onOverflow={onOverflow}
      pages={pages}
      plainHeader={header.plainHeader}
      onTabChange={(index) => void header.setTab(tabTitles, () => shown.current, index, pageName)}
    />
  );
}
