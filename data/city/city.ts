/**
 * The city the app is built for, read from city.json: where it is, the zone its clocks
 * keep, and the times published for it that the day table is fitted to. Moving the app to
 * another city starts in that file (see the README, "Moving to another city").
 */
import file from './city.json';

/** A time and the first and last day that hold it: ["04:08 AM", "29 May", "21 June"]. */
export type HeldTime = readonly string[];

export type CityFile = {
  /** What the city is called; the app shows it nowhere. */
  readonly name: string;
  /** Degrees north and east. */
  readonly latitude: number;
  readonly longitude: number;
  /** Above the sea, for where the crescent is seen from. */
  readonly elevationMetres: number;
  /** Its IANA zone, and that zone's offset east of UTC in minutes: one offset all year round. */
  readonly zone: string;
  readonly utcOffsetMinutes: number;
  readonly published: {
    /**
     * Keyed by day ("1 January"): the eight times in the row's order, or some of them by name.
     */
    readonly days: Readonly<Record<string, readonly string[] | Readonly<Record<string, string>>>>;
    /** Each time's earliest and latest value of the year, with the days that hold it. */
    readonly extremes: Readonly<Record<string, { readonly earliest: HeldTime; readonly latest: HeldTime }>>;
    /** Minutes from makrooh to zohar. */
    readonly makroohBeforeZohar: { readonly least: number; readonly most: number };
    /** The days on which makrooh falls just after noon, and its range then; null where it never does. */
    readonly makroohAfterNoon: { readonly from: string; readonly to: string; readonly earliest: string; readonly latest: string } | null;
  };
};

export const City: CityFile = file;
