import { durationText } from '../../core/clock';
import { hijriDateText } from '../../core/hijriDate';
import { Catalogues, type Language } from '../../texts';
import { dateLine, initialHomeState, ramadanLine, timeLeft, type HomeState } from './homeState';

// The texts that take numbers, as a reader of each language checks them: Western digits
// and the table's times in all three, only the words in the language.
const night: HomeState = {
  ...initialHomeState({ year: 2026, monthIndex: 2, dayOfMonth: 1 }),
  currentTime: '1109',
  zohar_time: '1239',
  sehri_time: '527',
  magrib_time: '1831',
  ramadan: { today: true, tomorrow: true },
  frstTime: true,
};

test.each<[Language, string[]]>([
  ['en', ['25 min', '2 h', '1 h 30 min', 'in 1 h 30 min', 'Iftar in 7 h 22 min', '21 Rajab 1448', '1 March 2026', ' March 2026']],
  ['hi', ['25 मिनट', '2 घंटे', '1 घंटे 30 मिनट', '1 घंटे 30 मिनट में', 'इफ़्तार में 7 घंटे 22 मिनट', '21 रजब 1448', '1 मार्च 2026', ' मार्च 2026']],
  [
    'ur',
    ['25 منٹ', '2 گھنٹے', '1 گھنٹے 30 منٹ', '1 گھنٹے 30 منٹ میں', 'افطار میں 7 گھنٹے 22 منٹ', '21 رجب 1448', '1 مارچ 2026', ' مارچ 2026'],
  ],
])('in %s', (language, expected) => {
  const texts = Catalogues[language];
  const march1 = { year: 2026, monthIndex: 2, dayOfMonth: 1 };
  expect([
    durationText(25, texts),
    durationText(120, texts),
    durationText(90, texts),
    timeLeft(night, texts),
    ramadanLine(night, texts),
    hijriDateText({ day: 21, month: 7, year: 1448 }, texts),
    dateLine('1', march1, texts),
    // A day the table lacks: the line starts with the blank.
    dateLine('', march1, texts),
  ]).toEqual(expected);
});
