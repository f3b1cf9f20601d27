import styles from './bottom_nav_widget.module.css';

/** One item of a bottom bar: its title, its two icons and their colours. */
export interface BottomNavModel {
  itemTitle: string;
  selectedIcon: string;
  unselectedIcon: string;
  selectedColor: string;
  unselectedColor: string;
}

/** The bottom bar of the home shell and the back office; badges show only when not 0. */
export function bottomNavWidget(index: number, items: BottomNavModel[], onTap: (i: number) => void, badges: Record<number, number> = {}) {
  return (
    <nav className={styles.bar} role="tablist">
      {items.map((it, i) => {
        const on = i === index;
        const badge = badges[i] ?? 0;
        return (
          <button
            key={it.itemTitle}
            type="button"
            role="tab"
            aria-selected={on}
            className={styles.item}
            style={{ width: `${100 / items.length}%` }}
            onClick={() => onTap(i)}
          >
            <img className={styles.icon} src={on ? it.selectedIcon : it.unselectedIcon} alt="" />
            <span className={styles.title} style={{ color: on ? it.selectedColor : it.unselectedColor }}>
              {it.itemTitle}
            </span>
            {badge !== 0 && (
              <span className={styles.badge} data-testid={`badge-${i}`}>
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
