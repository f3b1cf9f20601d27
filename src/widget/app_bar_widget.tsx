import { LeftOutline } from 'antd-mobile-icons';
import type { ReactElement, ReactNode } from 'react';
import { useRoute } from '../core/navigator';
import styles from './app_bar_widget.module.css';

export interface AppBarOptions {
  titleColor?: string;
  /** Replaces the back chevron; `leftColor` and `onTap` then have no effect. */
  leading?: ReactNode;
  leftColor?: string;
  /** Run by the back chevron; absent: back one page. */
  onTap?: () => void;
  leadingWidth?: number;
  actions?: ReactNode[];
  elevation?: number;
  backgroundColor?: string;
}

/** A page's app bar: a centred 16-px title, the back chevron (closes the page it stands on), actions. */
export function AppBar({
  title,
  titleColor = '#000000',
  leading,
  leftColor = '#000000',
  onTap,
  leadingWidth = 60,
  actions,
  elevation = 0.5,
  backgroundColor,
}: AppBarOptions & { title: ReactNode }) {
  const route = useRoute();
  const side = { width: leadingWidth, minWidth: leadingWidth };
  return (
    <header
      className={styles.bar}
      style={{
        background: backgroundColor ?? 'var(--app-bar-bg, #ffffff)',
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.24)` : 'none',
      }}
    >
      <div className={styles.row}>
        <div className={styles.leading} style={side}>
          {leading ?? (
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={onTap ?? (() => void route.close())}
            >
              <LeftOutline fontSize={36} color={leftColor} />
            </button>
          )}
        </div>
        <div className={styles.title} style={{ color: titleColor }}>
          {title}
        </div>
        <div className={styles.actions} style={{ minWidth: leadingWidth }}>
          {actions?.map((a, i) => (
            <span key={i} className={styles.action}>
              {a}
            </span>
          ))}
        </div>
      </div>
    </header>
  );
}

export function appBarWidget(title: ReactNode, o: AppBarOptions = {}): ReactElement {
  return <AppBar title={title} {...o} />;
}

/** The header row of the my tab and the back office's 我的 page: left part, "我的", right part. */
export function appBarRowWidget(left: ReactNode, right: ReactNode): ReactElement {
  return (
    <div className={styles.rowBar}>
      <div className={styles.rowSide} style={{ justifyContent: 'flex-start' }}>
        {left}
      </div>
      <div className={styles.rowTitle}>我的</div>
      <div className={styles.rowSide} style={{ justifyContent: 'flex-end' }}>
        {right}
      </div>
    </div>
  );
}
