import type { EntityModel } from '@/shared/models/EntityModel';
import { SportsNavItem } from './SportsNavItem';
import styles from './sportsNav.module.css';

/** An entity without children is a row; one with children a titled block of its children, as deep as they go. */
export function SportsNavSection({ model }: { model: EntityModel }) {
  const children = model.children ?? [];
  if (children.length === 0) return <SportsNavItem model={model} />;
  return (
    <section className={styles.block} aria-label={model.name ?? ''}>
      <h3 className={styles.blockTitle}>{model.name ?? ''}</h3>
      <ul className={styles.blockChildren}>
        {children.map((child, index) => (
          <li key={child.id ?? index}>
            <SportsNavSection model={child} />
          </li>
        ))}
      </ul>
    </section>
  );
}
