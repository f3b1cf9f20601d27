/*
 * Drives the rendered calendar under a fixed date and checks what may be picked, what is handed
 * over and how far it pages. The clock has to be set before rendering, because the dialog reads
 * today once when it mounts. The grid function is also checked on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { monthGrid, MyDatePickerDialog } from './my_date_picker_dialog';

/**
 * Finds a day by its number in the month on display; the empty cells carry no such attribute.
 */
const cell = (day: number) => document.querySelector<HTMLElement>(`[data-day="${day}"]`)!;
const book = () => fireEvent.click(screen.getByRole('button', { name: '立即预约' }));

describe('reservation calendar', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 6 is July. The afternoon hour shows that today stays bookable whatever the time
    // of day.
    vi.setSystemTime(new Date(2026, 6, 20, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('offers today and later days of the month, today chosen, and hands over exactly the one picked', () => {
    const onChoose = vi.fn();
    render(<MyDatePickerDialog onChoose={onChoose} />);
    expect(screen.getByTestId('month-label').textContent).toBe('七月');
    expect(cell(20).getAttribute('aria-selected')).toBe('true');
    expect(cell(19).getAttribute('aria-disabled')).toBe('true');
    expect(cell(31).getAttribute('aria-disabled')).toBe('false');
    book();
    expect(onChoose).toHaveBeenLastCalledWith([{ year: 2026, month: 7, day: 20 }]);

    // The cell is marked with aria-disabled and still receives clicks, so this proves that the
    // handler ignores them and the earlier choice stays.
    fireEvent.click(cell(19));
    book();
    expect(onChoose).toHaveBeenLastCalledWith([{ year: 2026, month: 7, day: 20 }]);

    fireEvent.click(cell(25));
    expect(cell(25).getAttribute('aria-selected')).toBe('true');
    expect(cell(20).getAttribute('aria-selected')).toBe('false');
    book();
    expect(onChoose).toHaveBeenLastCalledWith([{ year: 2026, month: 7, day: 25 }]);
  });

  it('pages forward into the next year, where every day is bookable, but never back before this month', () => {
    // Replaces the July date from the setup, to get a month whose successor lies in another year.
    vi.setSystemTime(new Date(2026, 11, 26, 9, 0));
    const onChoose = vi.fn();
    render(<MyDatePickerDialog onChoose={onChoose} />);
    const previous = screen.getByRole('button', { name: '上个月' }) as HTMLButtonElement;
    expect(previous.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByTestId('month-label').textContent).toBe('2027年一月');
    // Day 5 is before today's day of month, yet a later date.
    expect(cell(5).getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(cell(5));
    book();
    expect(onChoose).toHaveBeenLastCalledWith([{ year: 2027, month: 1, day: 5 }]);
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByTestId('month-label').textContent).toBe('十二月');
    // Back in December the 25th is the day before today, so it is closed again.
    expect(cell(25).getAttribute('aria-disabled')).toBe('true');
  });

  it('fills whole weeks from Sunday with empty cells around the month', () => {
    // 1 July 2026 is a Wednesday; the month has 31 days.
    const grid = monthGrid(2026, 7);
    expect(grid.slice(0, 3)).toEqual([null, null, null]);
    expect(grid[3]).toEqual({ year: 2026, month: 7, day: 1 });
    // Three leading blanks and 31 days make 34 cells, so one blank is added to reach 35.
    expect(grid.length % 7).toBe(0);
    expect(grid.filter(Boolean)).toHaveLength(31);
    // 2028 is a leap year.
    expect(monthGrid(2028, 2).filter(Boolean)).toHaveLength(29);
  });
});
