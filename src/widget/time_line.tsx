/*
 * Draws the given steps straight from props, with no state or effects, so the caller's order alone
 * decides which step is highlighted.
 */
import styles from './time_line.module.css';

/** One tracking step: its description and its time text. */
export interface TimeLineStep {
  /**
   * A null or missing text is drawn as an empty string; the entry keeps its marker and line.
   */
  context?: string | null;
  ftime?: string | null;
}

/** The logistics track: one entry per step, in list order, the first one in green. */
export function TimeLine({ logisticsList }: { logisticsList?: readonly TimeLineStep[] | null }) {
  // A null or missing list gives an empty `ul` instead of a failing `map`.
  const steps = logisticsList ?? [];
  return (
    <ul className={styles.list}>
      {steps.map((s, i) => {
        // Goes by position: `ftime` is never compared, so the newest step must come first to be
        // the green one.
        const first = i === 0;
        // The index can be the key since entries hold no state: a step added in front only
        // rewrites texts and colours.
        return (
          <li key={i} className={styles.entry}>
            <div className={styles.markerRow}>
              <span className={styles.rail}>
                <span
                  className={styles.marker}
                  style={{ background: first ? 'rgb(81, 141, 4)' : 'rgb(204, 204, 204)' }}
                />
              </span>
            </div>
            <div className={styles.bodyRow}>
              <span className={styles.rail}>
                <span className={styles.line} />
              </span>
              <span className={styles.texts}>
                <span
                  className={styles.context}
                  style={{ color: first ? 'rgb(81, 141, 4)' : 'rgb(153, 153, 153)' }}
                >
                  {s.context ?? ''}
                </span>
                <span className={styles.time}>{s.ftime ?? ''}</span>
              </span>
            </div>
          </li>
        );
      })}
    </ul>
  );
}
