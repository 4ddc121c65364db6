// The calendar behind the date wheels: which months and days each wheel offers between the two
// limits, and the date a turn of one wheel makes (31 June is no date; 30 June is).

/** The birth dates the date wheel offers. */
export const EARLIEST_DATE = new Date(1900, 0, 1);
export const LATEST_DATE = new Date(2022, 0, 1);

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Keeps a date inside the wheel's limits (a wheel never shows a day it cannot offer). */
export function clampDate(date: Date, min = EARLIEST_DATE, max = LATEST_DATE): Date {
  if (date.getTime() < min.getTime()) return new Date(min);
  if (date.getTime() > max.getTime()) return new Date(max);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The choices of each date wheel for the present year and month, respecting both limits. */
export function dateColumns(
  year: number,
  month: number,
  min = EARLIEST_DATE,
  max = LATEST_DATE,
): { months: number[]; days: number[]; years: number[] } {
  const years = range(min.getFullYear(), max.getFullYear());
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const months = range(firstMonth, lastMonth);
  const atMinMonth = year === min.getFullYear() && month === min.getMonth();
  const atMaxMonth = year === max.getFullYear() && month === max.getMonth();
  const days = range(
    atMinMonth ? min.getDate() : 1,
    atMaxMonth ? max.getDate() : daysInMonth(year, month),
  );
  return { months, days, years };
}

/** Builds a date from wheel values, moving a day that the month lacks (31 June) into range. */
export function composeDate(year: number, month: number, day: number): Date {
  const safeDay = Math.min(day, daysInMonth(year, month));
  return clampDate(new Date(year, month, safeDay));
}
