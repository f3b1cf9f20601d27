import { PlayOutline } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { NetImage } from '../../../widget/ink_widget';
import styles from './video_card.module.css';
import { screenWidth } from '../../../util/screen_width';

/** A camera's picture with the play mark, and what stands below it; half the screen wide. */
export function VideoCard({
  pic,
  corner,
  onTap,
  children,
  label,
}: {
  pic: string;
  corner?: ReactNode;
  onTap: () => void;
  children: ReactNode;
  label: string;
}) {
  const w = screenWidth() / 2 - 22.5;
  // The whole card plays the video, its name included; a button below it keeps its own taps.
  const tap = (e: MouseEvent<HTMLDivElement>) => {
    const inner = e.target instanceof Element ? e.target.closest('button') : null;
    if (inner && inner.dataset.play === undefined) return;
    onTap();
  };
  return (
    <div className={styles.card} style={{ width: w }} onClick={tap}>
      <button
        type="button"
        className={styles.pic}
        style={{ width: w, height: w * 0.7 }}
        aria-label={label}
        data-play
      >
        <NetImage src={pic} width={w} height={w * 0.7} fit="cover" />
        <span className={styles.play}>
          <PlayOutline fontSize={28} color="#ffffff" />
        </span>
        {corner !== undefined && <span className={styles.corner}>{corner}</span>}
      </button>
      {children}
    </div>
  );
}

/** Two cards to a row, spread to the ends, 15 from the edges. */
export function VideoCardRows({ children }: { children: ReactNode }) {
  return <div className={styles.rows}>{children}</div>;
}
