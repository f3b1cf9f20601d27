/*
 * Shows one month as a grid of days and hands the picked day to its opener. Days are plain year,
 * month and day values with months counted from 1, compared by value and without any time of day.
 * The visible month is not stored: it is derived from today and an offset that the arrows move
 * between 0 and the last allowed month. The choice is kept apart from the offset, so it survives
 * paging and can be booked while another month is on display.
 */
import { CloseCircleOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRoute } from '../../../core/navigator';
import type { Day } from './detail_rules';
import styles from './my_date_picker_dialog.module.css';

/**
 * Starts with Sunday to match Date.getDay, where Sunday is 0; monthGrid's leading blanks depend on
 * the same order.
 */
const weekNames = ['日', '一', '二', '三', '四', '五', '六'];
const monthNames = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** The last month the calendar pages to. */
const LAST_YEAR = 2099;

/**
 * Uses the local time zone and adds 1 to the month, which Date counts from 0.
 */
export function dayOf(d: Date): Day {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Orders two days by their whole date. */
export function compareDays(a: Day, b: Day): number {
  // Each difference counts only when the ones before it are 0. January 5, 2027 against December
  // 26, 2026 gives 1 from the year alone, although its month and day are smaller.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** A month's grid, Sunday first: its days, with null for the cells before the 1st and after the last day. */
export function monthGrid(year: number, month: number): (Day | null)[] {
  // The weekday of the 1st equals the number of blanks before it: a month that starts on Wednesday
  // gets 3.
  const lead = new Date(year, month - 1, 1).getDay();
  // Day 0 of a month is the last day of the one before. As Date's months start at 0, the unshifted
  // number already means the next month: (2028, 2, 0) is February 29.
  const days = new Date(year, month, 0).getDate();
  const cells: (Day | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push({ year, month, day: d });
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** The month `offset` months after the given one. */
export function monthAfter(year: number, month: number, offset: number): { year: number; month: number } {
  // Counts months from year 0 so that year ends need no special case. December 2026 plus 1 is 2026
  // * 12 + 11 + 1 = 24324, which divides into year 2027 with remainder 0, hence month 1.
  const i = year * 12 + (month - 1) + offset;
  return { year: Math.floor(i / 12), month: (i % 12) + 1 };
}

export interface MyDatePickerDialogProps {
  /** Told the chosen days (always one) on "立即预约"; closing the dialog is the opener's. */
  onChoose: (days: Day[]) => void;
}

/**
 * "预约日期": one month at a time from the current one on; a day from today on can be
 * booked and today is chosen at first. Days before today are never bookable.
 */
export function MyDatePickerDialog({ onChoose }: MyDatePickerDialogProps) {
  const route = useRoute();
  // Fixed at mount, so the offset, the bookable days and the first choice all refer to the same
  // day while the dialog is open.
  const [today] = useState(() => dayOf(new Date()));
  const [offset, setOffset] = useState(0);
  const [selected, setSelected] = useState<Day>(today);
  const shown = monthAfter(today.year, today.month, offset);
  // Reaches December of the last year: from July 2026 it is 73 * 12 + 5 = 881 months.
  const lastOffset = (LAST_YEAR - today.year) * 12 + (12 - today.month);
  // The year is named only when it differs from the current one.
  const label =
    shown.year === today.year
      ? `${monthNames[shown.month - 1]}月`
      : `${shown.year}年${monthNames[shown.month - 1]}月`;

  return (
    <div className={styles.card} data-testid="date-picker">
      <div className={styles.head}>
        <span className={styles.title}>预约日期</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <CloseCircleOutline fontSize={22} color="#999999" />
        </button>
      </div>
      <div className={styles.monthRow}>
        <span className={styles.month}>
          <button
            type="button"
            className={styles.page}
            aria-label="上个月"
            disabled={offset === 0}
            onClick={() => setOffset((o) => Math.max(0, o - 1))}
          >
            <LeftOutline fontSize={14} />
          </button>
          <span data-testid="month-label">{label}</span>
          <button
            type="button"
            className={styles.page}
            aria-label="下个月"
            disabled={offset >= lastOffset}
            onClick={() => setOffset((o) => Math.min(lastOffset, o + 1))}
          >
            <RightOutline fontSize={14} />
          </button>
        </span>
        <span className={styles.legend}>
          <span className={styles.greyDot} />
          <span className={styles.greyText}>已预约</span>
          <span className={styles.greenDot} />
          <span className={styles.greenText}>可预约</span>
        </span>
      </div>
      <div className={styles.weekRow}>
        {weekNames.map((w) => (
          <span key={w}>星期{w}</span>
        ))}
      </div>
      <div className={styles.calendar}>
        <div className={styles.grid} role="grid">
          {monthGrid(shown.year, shown.month).map((d, i) => {
            if (!d) return <span key={i} />;
            const bookable = compareDays(d, today) >= 0;
            // Compared by value, because monthGrid builds new day objects on each render and
            // identity would never match.
            const isSelected = compareDays(d, selected) === 0;
            return (
              <button
                key={i}
                type="button"
                role="gridcell"
                aria-selected={isSelected}
                aria-disabled={!bookable}
                data-day={d.day}
                className={isSelected ? styles.selected : styles.day}
                onClick={() => bookable && setSelected(d)}
              >
                <span>{d.day}</span>
                {!isSelected && <span className={bookable ? styles.greenDot : styles.greyDot} />}
              </button>
            );
          })}
        </div>
      </div>
      <button type="button" className={styles.book} onClick={() => onChoose([selected])}>
        立即预约
      </button>
    </div>
  );
}
