import styles from './header.module.css';

export interface HeaderTitleBlockProps {
  title: string;
  subtitle: string;
}

/** A live header's match title with the venue under it. */
export function HeaderTitleBlock({ title, subtitle }: HeaderTitleBlockProps) {
  return (
    <div className={styles.titleBlock}>
      <div className={styles.titleBlockTitle}>{title}</div>
      <div className={styles.titleBlockSubtitle}>{subtitle}</div>
    </div>
  );
}
