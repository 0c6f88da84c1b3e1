import { useState, type ReactNode } from 'react';
import { useNotifier, useRootViewModels } from '../root/hooks';
import { EntityPageFrame } from './EntityPageFrame';
import { TeamHeaderViewModel } from './TeamHeaderViewModel';

export interface TeamPageFrameProps {
  headerColour?: string;
  image?: string;
  tabTitles: readonly string[];
  teamName?: string;
  onOverflow?: () => void;
  pages: readonly ReactNode[];
}

/** A team's page: opens on its first tab; from the third tab on the header keeps its space. */
export function TeamPageFrame({ headerColour, image, tabTitles, teamName, onOverflow, pages }: TeamPageFrameProps) {
  const header = useNotifier(useRootViewModels().findOrProvide(TeamHeaderViewModel, () => new TeamHeaderViewModel()));
  // Shared by every team page: each starts with the header folding.
  useState(() => header.open());
  return (
    <EntityPageFrame
      initialIndex={0}
      headerColour={headerColour}
      image={image}
      name={teamName}
      tabTitles={tabTitles}
      onOverflow={onOverflow}
      pages={pages}
      plainHeader={header.plainHeader}
      onTabChange={(index) => header.setTab(index)}
    />
  );
}
