import { Nav, useRoute } from '../core/navigator';
import styles from './action_sheet_widget.module.css';

export interface SheetAction {
  label: string;
  onTap: () => void;
}

function ActionSheetView({
  title,
  actions,
  cancel,
}: {
  title: string;
  actions: SheetAction[];
  cancel: string;
}) {
  const route = useRoute();
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      {actions.map((a) => (
        <button key={a.label} type="button" className={styles.action} onClick={a.onTap}>
          {a.label}
        </button>
      ))}
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => route.close()}>
        {cancel}
      </button>
    </div>
  );
}

/**
 * A list of actions under a title; an action runs without closing the sheet (the user may
 * try the next one), the cancel row, back or a tap beside it close it.
 */
export function showActionSheet(title: string, actions: SheetAction[], cancel = '取消'): Promise<unknown> {
  return Nav.push(<ActionSheetView title={title} actions={actions} cancel={cancel} />, {
    kind: 'sheet',
    name: 'ActionSheet',
  });
}
