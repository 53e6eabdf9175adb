import { screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { hijriDateOf } from '../../core/hijriDate';
import type { CalendarDate } from '../../data/calendarTypes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { cityInstant, fakeAppState, setPhoneClock } from '../../test/phoneClock';
import { tableDay, wallClockAt } from '../../test/tableDays';
import { Catalogues } from '../../texts';
import { Home } from './Home';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.useFakeTimers();

/** The phone's languages, best first. */
const phoneSpeaks = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag }) as Locale) as [Locale, ...Locale[]]);

// 1 March 2026, 90 minutes before Zohar: the Fajr panel, Zohar next in 1 h 30 min.
const day: CalendarDate = { year: 2026, monthIndex: 2, dayOfMonth: 1 };
const row = tableDay(day.monthIndex, day.dayOfMonth);

/** Home's texts on that morning in a language, each from its catalogue with the day's own figures. */
function expectHomeIn(language: keyof typeof Catalogues) {
  const t = Catalogues[language];
  const hijri = hijriDateOf(day)!;
  expect(screen.getByText(t.date(row.date, t.months[day.monthIndex]!, String(day.year)))).toBeOnTheScreen();
  expect(screen.getByText(t.date(String(hijri.day), t.hijriMonths[hijri.month - 1]!, String(hijri.year)))).toBeOnTheScreen();
  expect(screen.getByText(t.prayerBar(t.prayers.fajr, row.fajr))).toBeOnTheScreen();
  expect(screen.getByText(t.next)).toBeOnTheScreen();
  expect(screen.getByText(t.prayerBar(t.prayers.zohar, row.zohar))).toBeOnTheScreen();
  expect(screen.getByText(t.timeLeft(t.duration(1, 30)))).toBeOnTheScreen();
  expect(screen.getByText(t.bannerSehri(row.sehri))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t.menu })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t.duaButton })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: t.tabs.Home.label })).toBeOnTheScreen();
}

test('Home in Hindi on a phone in Hindi, and in Urdu once the phone is set to Urdu while the app is away', async () => {
  const app = fakeAppState();
  // Only the first language counts: Hindi before Urdu is Hindi.
  phoneSpeaks('hi-IN', 'ur-IN');
  setPhoneClock(cityInstant(wallClockAt('2026-03-01', row.zohar_time, -90 * 60)));
  await renderInNavigator({ Home, Dua: () => null });
  expectHomeIn('hi');

  phoneSpeaks('ur-IN');
  await app.moveAppTo('background');
  // Not read while away: the language is the phone's when the app comes back.
  expectHomeIn('hi');
  await app.moveAppTo('active');
  expectHomeIn('ur');

  // Any other language is English.
  phoneSpeaks('mr-IN', 'hi-IN');
  await app.moveAppTo('active');
  expectHomeIn('en');
});
