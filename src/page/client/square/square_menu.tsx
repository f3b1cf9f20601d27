/*
 * Draws a popover of rows behind a + button and keeps no state of its own. Whether it is open
 * comes in through visible, and every wish to change that, from the trigger or from a chosen row,
 * goes out through onVisible, so the menu moves only when the caller passes a new value back.
 */
import { Popover } from 'antd-mobile';
import { AddCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './square_page.module.css';

export interface ItemModel {
  /**
   * Serves as the row's React key too, so titles must differ within one menu.
   */
  title: string;
  icon: ReactNode;
  onChoose: () => void;
  /**
   * Zero or absent draws no badge.
   */
  badge?: number;
}

/** The header's + menu; choosing a row closes it first. */
export function SquareMenu({
  items,
  visible,
  onVisible,
}: {
  items: ItemModel[];
  visible: boolean;
  onVisible: (v: boolean) => void;
}) {
  return (
    <Popover
      visible={visible}
      onVisibleChange={onVisible}
      placement="bottom-end"
      mode="dark"
      trigger="click"
      content={
        <div className={styles.menu} role="menu">
          {items.map((it) => (
            <button
              type="button"
              role="menuitem"
              key={it.title}
              className={styles.menuRow}
              onClick={() => {
                onVisible(false);
                it.onChoose();
              }}
            >
              <span className={styles.menuIcon}>
                {it.icon}
                {!!it.badge && (
                  <span className={styles.menuBadge} data-testid="friend-request-badge">
                    {it.badge}
                  </span>
                )}
              </span>
              {it.title}
            </button>
          ))}
        </div>
      }
    >
      <button type="button" className={styles.headIcon} aria-label="更多">
        <AddCircleOutline />
      </button>
    </Popover>
  );
}
