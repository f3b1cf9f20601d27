import { CascadePickerView, DatePickerView, PickerView, type CascadePickerOption } from 'antd-mobile';
import { useState } from 'react';
import { Nav, useRoute } from '../core/navigator';
import { PickerBar } from './picker_bar';
import styles from './common_picker.module.css';

/** First-level position → name; the second map holds, per first-level position, its sub-entries. */
export type FirstMap = Map<number, string>;
export type SecondMap = Map<number, Map<number, string>>;

function optionsOf(first: FirstMap, second: SecondMap): CascadePickerOption[] {
  return [...first].map(([i, label]) => {
    const subs = second.get(i);
    return {
      label,
      value: String(i),
      children:
        subs && subs.size > 0 ? [...subs].map(([j, l]) => ({ label: l, value: String(j) })) : undefined,
    };
  });
}

/**
 * The chosen positions for the wheels' values: the first row, and the second when the first
 * has sub-entries. An untouched wheel stands on its first row.
 */
export function chosenRows(first: FirstMap, second: SecondMap, value: (string | null)[]): number[] {
  const keys = [...first.keys()];
  if (keys.length === 0) return [];
  const i = value[0] != null && first.has(Number(value[0])) ? Number(value[0]) : keys[0]!;
  const subs = second.get(i);
  if (!subs || subs.size === 0) return [i];
  const subKeys = [...subs.keys()];
  const j = value[1] != null && subs.has(Number(value[1])) ? Number(value[1]) : subKeys[0]!;
  return [i, j];
}

function TwoLevelSheet({ first, second }: { first: FirstMap; second: SecondMap }) {
  const route = useRoute();
  const [value, setValue] = useState<(string | null)[]>([]);
  return (
    <div className={styles.sheet} data-testid="category-picker">
      <PickerBar look={styles} title="商品分类" onOk={() => route.close(chosenRows(first, second, value))} />
      <CascadePickerView
        options={optionsOf(first, second)}
        value={value}
        onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
      />
    </div>
  );
}

const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: String(h), value: two(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: String(m), value: two(m) }));

/** The wheels' start for a shown "HH:mm"; any other text starts at `fallback`. */
export function wheelStart(shown: string, fallback: string): [string, string] {
  const t = /^\d{2}:\d{2}$/.test(shown) ? shown : fallback;
  return [t.slice(0, 2), t.slice(3, 5)];
}

function TimeSheet({ title, start }: { title: string; start: [string, string] }) {
  const route = useRoute();
  const [value, setValue] = useState<(string | null)[]>(start);
  return (
    <div className={styles.sheet} data-testid="time-wheel">
      <PickerBar
        look={styles}
        title={title}
        okText="确认"
        onOk={() => route.close(`${value[0] ?? start[0]}:${value[1] ?? start[1]}`)}
      />
      <PickerView
        columns={[HOURS, MINUTES]}
        value={value}
        onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
      />
    </div>
  );
}

const LATEST = new Date(2099, 0, 1, 0, 0);

function DateTimeSheet({ title, opened }: { title: string; opened: Date }) {
  const route = useRoute();
  const [value, setValue] = useState(opened);
  return (
    <div className={styles.sheet} data-testid="date-wheel">
      <PickerBar
        look={styles}
        title={title}
        // No seconds wheel: the seconds are those of the moment the wheel opened.
        onOk={() => route.close(new Date(value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), opened.getSeconds()))}
      />
      <DatePickerView precision="minute" min={opened} max={LATEST} value={value} onChange={setValue} />
    </div>
  );
}

/** The pickers that slide up from the bottom. */
export const CommonPicker = {
  /**
   * Category and, where it has some, sub-category. Gives the chosen positions (and hands
   * them to `onConfirm`), or undefined when cancelled.
   */
  async showMoreChooseDialog(
    onConfirm: ((rows: number[]) => void) | null,
    first: FirstMap,
    second: SecondMap,
  ): Promise<number[] | undefined> {
    const rows = await Nav.push<number[]>(<TwoLevelSheet first={first} second={second} />, {
      kind: 'sheet',
      name: 'CategoryPicker',
      dismissible: true,
    });
    if (rows) onConfirm?.(rows);
    return rows;
  },

  /** Year to minute, from now to 2099; the chosen moment, or undefined on "取消". */
  showDateTimeWheel(title: string, now: Date = new Date()): Promise<Date | undefined> {
    return Nav.push<Date>(<DateTimeSheet title={title} opened={now} />, {
      kind: 'sheet',
      name: 'DateTimeWheel',
      dismissible: true,
    });
  },

  /** An hour and a minute wheel; "HH:mm" only on "确认", undefined on "取消". */
  showTimeWheel(title: string, shown: string, fallback: string): Promise<string | undefined> {
    return Nav.push<string>(<TimeSheet title={title} start={wheelStart(shown, fallback)} />, {
      kind: 'sheet',
      name: 'TimeWheel',
      dismissible: true,
    });
  },
};
