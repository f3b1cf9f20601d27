import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { PickerBar } from '../../../../widget/picker_bar';
import styles from './cause_picker.module.css';

interface SingleSheetProps {
  title: string;
  rows: readonly string[];
  start: number;
}

function SingleSheet({ title, rows, start }: SingleSheetProps) {
  const route = useRoute();
  const [row, setRow] = useState(start);
  const chosenText = rows[row];
  const columns = [rows.map((text, i) => ({ label: text, value: String(i) }))];
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <PickerBar look={styles} title={title} onOk={() => route.close(row)} />
      <PickerView
        className={styles.wheel}
        columns={columns}
        value={[String(row)]}
        onChange={(v) => setRow(Number(v[0] ?? 0))}
        renderLabel={(item) => (
          // Every row showing the chosen text is green, as the chosen one is.
          <span className={item.label === chosenText ? styles.chosen : styles.row}>{item.label}</span>
        )}
        mouseWheel
      />
    </div>
  );
}

/**
 * The one-wheel picker that slides up from the bottom: the chosen row on "确定", nothing on
 * "取消" or a tap outside. A start beyond the last row stands on the last one.
 */
export function pickOneRow(
  rows: readonly string[],
  start: number,
  title = '取消原因',
): Promise<number | undefined> {
  const first = Math.min(Math.max(0, start), Math.max(0, rows.length - 1));
  return Nav.push<number>(<SingleSheet title={title} rows={rows} start={first} />, {
    kind: 'sheet',
    name: 'CausePicker',
  });
}
