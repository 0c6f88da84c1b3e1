/*
 * Turns each item of a tidied list into its element, in list order: the shared divider, the
 * no-data message, or the item's own view in a plain block.
 */
import type { ReactNode } from 'react';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { SectionDivider } from './SectionDivider';
import type { SectionItem } from './sectionList';
import styles from './sectionList.module.css';

/** A tidied section list as one left-aligned column. */
export function SectionListView({ items }: { items: readonly SectionItem<ReactNode>[] }) {
  return (
    <div className={styles.column}>
      {items.map((item, i) => {
        // Items carry no id, so their place in the list is the key.
        switch (item.kind) {
          case 'divider':
            return <SectionDivider key={i} />;
          case 'message':
            return <NoDataMessage key={i} message={item.text} />;
          default:
            return <div key={i}>{item.view}</div>;
        }
      })}
    </div>
  );
}
