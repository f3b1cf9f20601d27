import type { Page } from '@playwright/test';
import { STAND_IN } from './support';

const DAY_MS = 24 * 3600_000;

/** The stand-in's sample calendar: its sample dates count from the China day it started on. */
export interface SampleDays {
  /** The instant of a China clock time on the day `days` after the start day. */
  at(days: number, clock?: string): Date;
  /** That day as "yyyy-MM-dd". */
  date(days: number): string;
}

export async function sampleDays(page: Page): Promise<SampleDays> {
  const { startDay } = (await (await page.request.get(`${STAND_IN}/__control/clock`)).json()) as {
    startDay: string;
  };
  const start = Date.parse(`${startDay}T00:00:00+08:00`);
  const date = (days: number) => new Date(start + days * DAY_MS + 8 * 3600_000).toISOString().slice(0, 10);
  return {
    at: (days, clock = '00:00:00') => new Date(`${date(days)}T${clock}+08:00`),
    date,
  };
}

/**
 * 26 December 10:00 (China time) of the stand-in's year: a phone day whose next month opens a
 * new year. Only for a calendar that books nothing: the sample coupons, valid for some days
 * from the start day, have expired on this phone for most of the year.
 */
export async function lateDecember(page: Page): Promise<{ phoneNow: Date; nextYear: number }> {
  const year = Number((await sampleDays(page)).date(0).slice(0, 4));
  return { phoneNow: new Date(`${year}-12-26T10:00:00+08:00`), nextYear: year + 1 };
}

/**
 * 10:00 (China time) on the stand-in's start day, and the 5th of the month after it: a day
 * booked from this phone lies ahead of the stand-in's today, and the sample coupons are valid.
 */
export async function bookingDays(page: Page): Promise<{ phoneNow: Date; bookedDay: string }> {
  const days = await sampleDays(page);
  const [year, month] = days.date(0).split('-').map(Number);
  // Months count from 0 here: `month` is the next one, and December's next opens a new year.
  return { phoneNow: days.at(0, '10:00:00'), bookedDay: new Date(Date.UTC(year, month, 5)).toISOString().slice(0, 10) };
}
