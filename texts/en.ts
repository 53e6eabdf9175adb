// The app's English texts, the source of every catalogue: each other language is typed
// from this object, so a key missing there (or one it adds) fails the type check. Keys
// are identifiers and are never shown. Texts that take numbers or other texts are
// functions; the numbers stay in Western digits and the times in the table's own form
// ("05:40 AM") in every language, so only words are made here.

import { entryTexts } from './entry';
import enTabs from './enTabs.json';

export const en = {
  /** The phone's language tag for screen readers and the page, and the writing direction. */
  tag: 'en',
  rtl: false,

  // The frame, the banner and the side menu.
  menu: 'Menu',
  back: 'Back',
  sideMenu: 'Side menu',
  rateApp: 'Rate App',
  bannerLabel: 'Sehri and iftar today',
  bannerSehri: (time: string) => `SEHR: ${time}`,
  bannerIftar: (time: string) => `IFTAR: ${time}`,

  /**
   * Each tab by its route's name: its label under the icon (the screen's name too) and its
   * side-menu row, leading blank included; in a file of their own, which the bench reads too.
   */
  tabs: enTabs,
  duaTitle: 'Dua',

  // The calendars' names.
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  hijriMonths: [
    'Muharram',
    'Safar',
    'Rabi-ul-Awwal',
    'Rabi-ul-Akhir',
    'Jumada-ul-Awwal',
    'Jumada-ul-Akhir',
    'Rajab',
    'Shaban',
    'Ramadan',
    'Shawwal',
    'Zil Qadah',
    'Zil Hijjah',
  ],
  /** Friday first, as the Ramadan list counts them. */
  weekdays: ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'],
  /** "15 March 2026"; "21 Rajab 1448". */
  date: (day: string, month: string, year: string) => `${day} ${month} ${year}`,
  /** "25 April". */
  dayMonth: (day: string, month: string) => `${day} ${month}`,

  // The time left, rounded up to the minute.
  duration: (hours: number, minutes: number) =>
    hours === 0 ? `${minutes} min` : minutes === 0 ? `${hours} h` : `${hours} h ${minutes} min`,
  timeLeft: (duration: string) => `in ${duration}`,
  sehriEndsIn: (duration: string) => `Sehri ends in ${duration}`,
  iftarIn: (duration: string) => `Iftar in ${duration}`,

  // Home.
  prayers: { fajr: 'Fajr', zohar: 'Zohar', asar: 'Asar', magrib: 'Magrib', isha: 'Isha' },
  /** A panel bar: the prayer's name, then its time. */
  prayerBar: (prayer: string, time: string) => `${prayer}: ${time}`,
  next: 'Next',
  duaButton: 'Ramadan Dua',
  duaButtonFirst: 'Ramadan',
  duaButtonSecond: 'Dua',

  // Namaz.
  timeFields: {
    sehri: 'Sehri',
    fajr: 'Fajr',
    tulu_e_aaftab: 'Tulu_E_Aaftab',
    makrooh: 'Makrooh',
    zohar: 'Zohar',
    asar: 'Asar',
    magrib: 'Magrib',
    isha: 'Isha',
  },
  namazHeading: 'Namaz',
  timeHeading: 'Time',
  prayerTimes: 'Prayer times',
  /** A bar as a screen reader says it: "Fajr, time 05:46 AM". */
  barWithTime: (label: string, time: string) => `${label}, time ${time}`,
  nowSpoken: ', now',
  now: 'Now',

  // Ramadan.
  ramadanCalendar: 'Ramadan calendar',
  dayNumber: (n: number) => `(Day${n})`,
  eid: 'Eid al-Fitr (expected)',
  today: 'Today',
  /** The parts of a row as a screen reader says it, after its date and weekday. */
  rowDay: (n: number) => `, day ${n}`,
  rowToday: ', today',
  rowTimes: (sehri: string, iftar: string) => `, sehr ${sehri}, iftar ${iftar}`,
  listSeparator: ', ',
  yearLine: (hijriYear: number, from: string, to: string) => `Ramadan ${hijriYear} · ${from} – ${to}`,
  sightingNote: "Expected dates: the moon's sighting decides the first fast",
  noDates: 'No dates for the coming Ramadan',
  coveredYears: (first: number, last: number) => `${first} to ${last}`,
  holdsRamadans: (years: string) => `This app holds the Ramadans of ${years}.`,
  headings: { date: 'Date', day: 'Day', sehri: 'Sehr', iftar: 'Iftar' },

  // Zakat.
  amounts: {
    goldValue: 'Total Gold Value',
    silverValue: 'Total Silver Value',
    cashAndSavings: 'Cash & Savings',
    realState: 'Real Estate',
    otherProfits: 'Other Profits',
  },
  calculate: 'Calculate',
  reset: 'Reset',
  zakatResult: (shown: string) => `Zakat, 2.5 %: ${shown}`,

  // Funeral.
  segments: { kafan: 'Kafan', gusl: 'Gusl', janazahVan: 'Janazah Van', kabristan: 'Kabristan' },
  columns: { location: 'Location', name: 'Name', number: 'Number', spacedNumber: ' Number', share: 'Share', contact: 'Contact' },
  /** A column's heading as a screen reader says it before the cell: "location Noor Nagar". */
  spokenHeading: (heading: string) => heading.trim().toLowerCase(),
  call: (name: string, number: string) => `Call ${name}, ${number}`,
  share: (name: string) => `Share ${name}`,

  // Dua.
  supplications: 'Supplications',

  // The error screen and the update strip.
  somethingWentWrong: entryTexts.somethingWentWrong,
  backToHome: entryTexts.backToHome,
  newVersion: 'New version',
  updateReady: 'A new version is ready',
  reload: 'Reload',
};
