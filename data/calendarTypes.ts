// The calendar's two kinds of day, side by side: a row's day as the table names it, and a
// date of a real year. Types alone, so that the screens' kit may take them (the lint's
// zones say so) without reaching into data/'s code.

/** A day of the table as its rows name it: "January" and "1". */
export type CalendarDay = { readonly month: string; readonly date: string };

/** A calendar date: month 0–11, day of the month from 1, the year in full. */
export type CalendarDate = { monthIndex: number; dayOfMonth: number; year: number };
