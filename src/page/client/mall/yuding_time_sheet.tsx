import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { clampMinute, wheelColumns, wheelTime, type DayMinute } from './yuding_rules';
import styles from './yuding_time_sheet.module.css';

interface Range {
  from: DayMinute;
  to: DayMinute;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The hour and minute wheel between the shop's hours; "确认" closes with the time, "取消" with nothing. */
function YudingTimeSheet({ range, start }: { range: Range; start: DayMinute }) {
  const route = useRoute();
  const [at, setAt] = useState(() => clampMinute(start, range));
  const hour = Math.floor(at / 60);
  const { hours, minutes } = wheelColumns(range, hour);
  const columns = [
    hours.map((h) => ({ label: `${two(h)}时`, value: String(h) })),
    minutes.map((m) => ({ label: `${two(m)}分`, value: String(m) })),
  ];

  // The wheel compares values by identity: a fresh array on every render would reset it.
  const value = useMemo(() => [String(Math.floor(at / 60)), String(at % 60)], [at]);

  const onChange = (v: (string | number | null)[]) => {
    const h = Number(v[0] ?? hour);
    const m = Number(v[1] ?? at % 60);
    // Moving to the first or last hour can leave the minute outside the range.
    setAt(clampMinute(h * 60 + m, range));
  };

  return (
    <div className={styles.sheet} data-testid="time-wheel">
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={() => route.close()}>
          取消
        </button>
        <span className={styles.title}>选择具体时间</span>
        <button type="button" className={styles.confirm} onClick={() => route.close(wheelTime(at))}>
          确认
        </button>
      </div>
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        style={{ '--height': '220px', '--item-height': '40px' }}
      />
    </div>
  );
}

/** Opens the time wheel; gives "HH:MM:00" on "确认", nothing when it was left another way. */
export function chooseReservationTime(range: Range, start: DayMinute): Promise<string | undefined> {
  return Nav.push<string>(<YudingTimeSheet range={range} start={start} />, {
    kind: 'sheet',
    name: 'YudingTimeSheet',
    dismissible: true,
  });
}
