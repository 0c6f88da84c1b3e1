/*
 * Draws the top bar of a sport's page: an optional image, the title, a close button and a row of
 * tabs. It holds no selection of its own; the caller passes the selected index and gets the wanted
 * index back through a callback, from a click or from the keyboard helper. Only the selected tab
 * can be reached with the Tab key, the others having a tabIndex of -1, so moving between tabs is
 * left to that helper.
 */
import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useId } from 'react';
import { closePageAction } from '@/core/entity_pages/closePageAction';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { assetUrl } from '@/shared/views/networkImageSource';
import styles from './sportsNav.module.css';

const closeIcon = assetUrl('assets/icons/close_figma_icon.svg', import.meta.env.BASE_URL);

/**
 * The caller draws the panes. For the tabs to point at them, it has to pass idPrefix and give the
 * pane at index 2, for example, the id made of that prefix and pane-2.
 */
export interface SummaryTourHeaderProps {
  title: string;
  /** Shown only when given. */
  image?: string;
  /**
   * The position in this list is a tab's identity, so titles may repeat. With eight titles or more
   * the bar is marked as scrollable, with seven it is not; an empty list leaves the bar without
   * tabs.
   */
  tabTitles: readonly string[];
  /**
   * Counted from zero. An index outside the list marks no tab as selected and leaves none
   * reachable with the Tab key.
   */
  selected: number;
  /**
   * Also called when the tab already selected is clicked, so a caller that wants to ignore that
   * has to compare the index itself.
   */
  onSelect: (index: number) => void;
  /** Prefix of the tab and pane ids, which tie each tab to its pane. */
  idPrefix?: string;
}

/** The blue bar of a sport's page: its image, the white title, the close button and the tab bar. */
export function SummaryTourHeader({ title, image, tabTitles, selected, onSelect, idPrefix }: SummaryTourHeaderProps) {
  const navigation = useService(NavigationService);
  // Hooks must run on every render in the same order, so the id is made even when the caller's
  // prefix is the one used.
  const ownPrefix = useId();
  const prefix = idPrefix ?? ownPrefix;
  return (
    <header className={styles.summaryHeader}>
      <div className={styles.summaryBar}>
        {image ? (
          <div className={styles.summaryImage} data-testid="sport-menu-image">
            <NetworkImageView url={image} width={48} fit="contain" alt="" style={{ width: 48, height: 48 }} />
          </div>
        ) : null}
        <h1 className={styles.summaryTitle}>{title}</h1>
        <div className={styles.summaryClose}>
          <button type="button" className={styles.closeButton} aria-label="Close" onClick={() => closePageAction(navigation)}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
      </div>
      <div className={styles.summaryTabs} role="tablist" data-scrollable={tabTitles.length >= 8 ? 'true' : 'false'}>
        {tabTitles.map((tabTitle, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${prefix}tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${prefix}pane-${index}`}
            className={index === selected ? `${styles.summaryTab} ${styles.summaryTabSelected}` : styles.summaryTab}
            onClick={() => onSelect(index)}
            tabIndex={index === selected ? 0 : -1}
            onKeyDown={(event) => moveAlongTabs(event, index, tabTitles.length, onSelect)}
          >
            {tabTitle}
          </button>
        ))}
      </div>
    </header>
  );
}
