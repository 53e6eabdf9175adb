// For tests only: nothing the app ships imports this folder. Node cannot change its own
// time zone once running, so the phone's is stood in for here, at the two places a
// script can read one: Intl's formats and Date's local getters.

import { City } from '../data/city/city';

const SystemFormat = Intl.DateTimeFormat;
let phoneZone = City.zone;

// The app reads the phone's calendar through Intl (see core/calendarDate.ts): a format
// made without a zone takes the phone's zone as it is when the format is made, as Hermes
// and browsers do.
function PhoneFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new SystemFormat(locales, { ...options, timeZone: options?.timeZone ?? phoneZone });
}
PhoneFormat.prototype = SystemFormat.prototype;
PhoneFormat.supportedLocalesOf = SystemFormat.supportedLocalesOf;
Intl.DateTimeFormat = PhoneFormat as unknown as typeof Intl.DateTimeFormat;

/**
 * Sets the phone's time zone, as a traveller or the user in Settings does; each test
 * starts in the city's. The app hears nothing of it: it must read the zone again itself (on
 * coming back to the foreground).
 */
export function setPhoneZone(zone: string): void {
  phoneZone = zone;
}

/** The phone's time zone now. */
export const phoneZoneNow = (): string => phoneZone;

type LocalReading = 'getFullYear' | 'getMonth' | 'getDate' | 'getHours' | 'getMinutes' | 'getSeconds' | 'getTimezoneOffset';
type Wall = { year: number; month: number; day: number; hour: number; minute: number; second: number };

const proto = Date.prototype as unknown as Record<LocalReading, (this: Date) => number>;
const machine = {
  getFullYear: proto.getFullYear,
  getMonth: proto.getMonth,
  getDate: proto.getDate,
  getHours: proto.getHours,
  getMinutes: proto.getMinutes,
  getSeconds: proto.getSeconds,
  getTimezoneOffset: proto.getTimezoneOffset,
};
let datesZone: string | undefined;
const walls = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of `zone` at the instant of `date`, from the platform's time-zone database. */
function wallIn(zone: string, date: Date): Wall {
  let format = walls.get(zone);
  if (!format) {
    const numeric = 'numeric';
    const fields = { year: numeric, month: numeric, day: numeric, hour: numeric, minute: numeric, second: numeric } as const;
    format = new SystemFormat('en-US', { timeZone: zone, hourCycle: 'h23', ...fields });
    walls.set(zone, format);
  }
  const parts = format.formatToParts(date.getTime());
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month') - 1,
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

const LocalText = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d))?$/;

/**
 * The instant of a wall-clock text without an offset ("2026-05-05T23:58") in `zone`, so
 * that a test reads the same in whatever zone the city keeps; null for any other text.
 */
export function wallClockInstant(text: string, zone: string): number | null {
  const match = LocalText.exec(text);
  if (!match) return null;
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = match.slice(1).map((field) => Number(field ?? 0));
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  const offsetAt = (ms: number) => {
    const w = wallIn(zone, new Date(ms));
    return Date.UTC(w.year, w.month, w.day, w.hour, w.minute, w.second) - Math.floor(ms / 1000) * 1000;
  };
  // Once more at the instant found, for a text near the zone's change of offset.
  const first = asUtc - offsetAt(asUtc);
  return asUtc - offsetAt(first);
}

const inZone: Record<LocalReading, (zone: string, date: Date) => number> = {
  getFullYear: (zone, date) => wallIn(zone, date).year,
  getMonth: (zone, date) => wallIn(zone, date).month,
  getDate: (zone, date) => wallIn(zone, date).day,
  getHours: (zone, date) => wallIn(zone, date).hour,
  getMinutes: (zone, date) => wallIn(zone, date).minute,
  getSeconds: (zone, date) => wallIn(zone, date).second,
  getTimezoneOffset: (zone, date) => {
    const w = wallIn(zone, date);
    // Whole seconds: the wall clock has no milliseconds to compare.
    return Math.round((Math.floor(date.getTime() / 1000) * 1000 - Date.UTC(w.year, w.month, w.day, w.hour, w.minute, w.second)) / 60000);
  },
};

// On the one prototype every Date shares (Jest's fake Date too).
for (const reading of Object.keys(machine) as LocalReading[]) {
  proto[reading] = function (this: Date) {
    return datesZone ? inZone[reading](datesZone, this) : machine[reading].call(this);
  };
}

/**
 * Makes Date's own local readings (calendar date, wall clock, offset) answer as on a
 * phone that started in `zone`: Hermes keeps that zone for them until the app restarts,
 * which is why the app reads none of them. For tests that show so; each test starts with
 * the machine's own.
 */
export function setDatesZone(zone: string | undefined): void {
  datesZone = zone;
}

afterEach(() => {
  phoneZone = City.zone;
  datesZone = undefined;
});
