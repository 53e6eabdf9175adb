/**
 * The city the app is built for, read from city.json: where it is, the zone its clocks
 * keep, and the times published for it that the day table is fitted to. Moving the app to
 * another city starts in that file (see the README, "Moving to another city").
 */
import file from './city.json';

/** A time and the first and last day that hold it: ["04:08 AM", "29 May", "21 June"]. */
export type HeldTime = readonly string[];
/** A run of days, first and last: ["24 January", "11 March"]; a run may go on past 31 December. */
export type HeldDays = readonly string[];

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
  /**
   * The Hijri dates observed at the place, which the crescent model is held to
   * (scripts/hijri/crescent.test.mjs): by Hijri year, the first fast (1 Ramadan), Eid
   * al-Fitr (1 Shawwal) and Eid al-Adha (10 Zil Hijjah), as "YYYY-MM-DD"; each may be left out.
   */
  readonly observed: readonly {
    readonly hijriYear: number;
    readonly firstFast?: string;
    readonly eidAlFitr?: string;
    readonly eidAlAdha?: string;
  }[];
  readonly published: {
    /**
     * Keyed by day ("1 January"): the eight times in the row's order, or some of them by name.
     */
    readonly days: Readonly<Record<string, readonly string[] | Readonly<Record<string, string>>>>;
    /** Each time's earliest and latest value of the year, with the days that hold it. */
    readonly extremes: Readonly<Record<string, { readonly earliest: HeldTime; readonly latest: HeldTime }>>;
    /** Minutes from makrooh to zohar. */
    readonly makroohBeforeZohar: { readonly least: number; readonly most: number };
    /**
     * The times that fall before noon on some days and after it on others, keyed by field: the runs of
     * days ["24 January", "11 March"] on which they are after noon, and their range then. A time not
     * named here keeps to the half of the day its extremes lie in.
     */
    readonly afterNoon: Readonly<
      Record<string, { readonly days: readonly HeldDays[]; readonly earliest: string; readonly latest: string }>
    >;
  };
};

export const City: CityFile = file;
