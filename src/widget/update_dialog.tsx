import styles from './update_dialog.module.css';

const colours = ['#4F8B03', 'inherit', '#F44336'];

/** Style of the dialog's texts by colour index: green, body text, red. */
export const textStyle = (i: 0 | 1 | 2) => ({ color: colours[i] });

/** "有新的更新": the newest version's number, "去更新" and "取消". */
export function UpdateDialog({ version, onUpdate, onCancel }: { version: string; onUpdate: () => void; onCancel: () => void }) {
  return (
    <div className={styles.box} role="alertdialog" aria-label="有新的更新">
      <div className={styles.title} style={textStyle(1)}>
        有新的更新
      </div>
      <div className={styles.content} style={textStyle(1)}>
        版本{version}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.btn} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.btn} style={textStyle(2)} onClick={onUpdate}>
          去更新
        </button>
      </div>
    </div>
  );
}
