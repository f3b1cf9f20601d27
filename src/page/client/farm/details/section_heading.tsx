import styles from './section_heading.module.css';

/** A green heading with a green bar at its left edge. */
export function SectionHeading({ text }: { text: string }) {
  return <div className={styles.heading}>{text}</div>;
}
