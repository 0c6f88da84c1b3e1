import styles from './sectionList.module.css';

/** The divider after a section of a match tab. */
export function SectionDivider() {
  return <hr className={styles.divider} data-testid="section-divider" />;
}
