/*
 * Gives the Hindi entry of `Catalogues`, which `languageOf` picks for a first tag such as "hi-IN".
 * Fixed texts are plain strings; those that take values are functions, whose parameters get their
 * types from the `Catalogue` annotation. Some texts are made to go inside others, so their word
 * endings have to fit together. The month and weekday lists carry no keys, so their order must
 * stay that of the English lists. Any changed text also changes the table built in
 * `table.test.ts`, which fails until TEXTS.md is written again.
 */
import type { Catalogue } from './catalogue';

// Hindi in Devanagari, in the words India's Muslims use for the prayers, the months and the
// fast (नमाज़, सहरी, इफ़्तार, ज़कात). Each text beside its English: TEXTS.md.
export const hi: Catalogue = {
  tag: 'hi',
  rtl: false,

  menu: 'मेन्यू',
  back: 'वापस',
  sideMenu: 'साइड मेन्यू',
  rateApp: 'ऐप को रेटिंग दें',
  bannerLabel: 'आज की सहरी और इफ़्तार',
  bannerSehri: (time) => `सहरी: ${time}`,
  bannerIftar: (time) => `इफ़्तार: ${time}`,

  tabs: {
    Home: { label: 'होम', menuRow: 'होम' },
    Prayer: { label: 'नमाज़', menuRow: 'नमाज़ के औक़ात' },
    Ramdan: { label: 'रमज़ान', menuRow: 'रमज़ान' },
    Zakat: { label: 'ज़कात', menuRow: 'ज़कात' },
    Funeral: { label: 'जनाज़ा', menuRow: 'जनाज़ा' },
  },
  duaTitle: 'दुआ',

  months: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
  hijriMonths: [
    'मुहर्रम',
    'सफ़र',
    'रबीउल अव्वल',
    'रबीउल आख़िर',
    'जमादिउल अव्वल',
    'जमादिउल आख़िर',
    'रजब',
    'शाबान',
    'रमज़ान',
    'शव्वाल',
    'ज़िलक़ादा',
    'ज़िलहिज्जा',
  ],
  weekdays: ['जुमा', 'हफ़्ता', 'इतवार', 'पीर', 'मंगल', 'बुध', 'जुमेरात'],
  date: (day, month, year) => `${day} ${month} ${year}`,
  dayMonth: (day, month) => `${day} ${month}`,

  // "1 घंटे 30 मिनट में": before में the hour takes its oblique form, one hour or many.
  duration: (hours, minutes) => (hours === 0 ? `${minutes} मिनट` : minutes === 0 ? `${hours} घंटे` : `${hours} घंटे ${minutes} मिनट`),
  timeLeft: (duration) => `${duration} में`,
  // Here में belongs to the ending of sehri and stands before the time, so this takes the bare
  // duration: "सहरी ख़त्म होने में 1 घंटे 30 मिनट". Text from `timeLeft` would bring a second में.
  sehriEndsIn: (duration) => `सहरी ख़त्म होने में ${duration}`,
  iftarIn: (duration) => `इफ़्तार में ${duration}`,

  prayers: { fajr: 'फ़ज्र', zohar: 'ज़ोहर', asar: 'अस्र', magrib: 'मग़रिब', isha: 'इशा' },
  prayerBar: (prayer, time) => `${prayer}: ${time}`,
  next: 'अगली',
  duaButton: 'रमज़ान की दुआ',
  duaButtonFirst: 'रमज़ान',
  duaButtonSecond: 'दुआ',

  timeFields: {
    sehri: 'सहरी',
    fajr: 'फ़ज्र',
    tulu_e_aaftab: 'तुलू-ए-आफ़ताब',
    makrooh: 'मकरूह',
    zohar: 'ज़ोहर',
    asar: 'अस्र',
    magrib: 'मग़रिब',
    isha: 'इशा',
  },
  namazHeading: 'नमाज़',
  timeHeading: 'वक़्त',
  prayerTimes: 'नमाज़ के औक़ात',
  barWithTime: (label, time) => `${label}, वक़्त ${time}`,
  nowSpoken: ', अभी',
  now: 'अभी',

  ramadanCalendar: 'रमज़ान का कैलेंडर',
  dayNumber: (n) => `(रोज़ा ${n})`,
  eid: 'ईदुल फ़ित्र (अनुमानित)',
  today: 'आज',
  // The leading comma and blank are part of the text, since it follows the row's date and weekday
  // directly.
  rowDay: (n) => `, रोज़ा ${n}`,
  rowToday: ', आज',
  rowTimes: (sehri, iftar) => `, सहरी ${sehri}, इफ़्तार ${iftar}`,
  listSeparator: ', ',
  yearLine: (hijriYear, from, to) => `रमज़ान ${hijriYear} · ${from} – ${to}`,
  sightingNote: 'अनुमानित तारीख़ें: पहला रोज़ा चाँद दिखने पर तय होगा',
  noDates: 'आने वाले रमज़ान की तारीख़ें नहीं हैं',
  coveredYears: (first, last) => `${first} से ${last}`,
  // The तक here closes the range that से opens in `coveredYears`: 2020 and 2100 give "2020 से
  // 2100", then "2020 से 2100 तक". Adding तक there too would double it.
  holdsRamadans: (years) => `इस ऐप में ${years} तक के रमज़ान हैं।`,
  headings: { date: 'तारीख़', day: 'दिन', sehri: 'सहरी', iftar: 'इफ़्तार' },

  amounts: {
    goldValue: 'सोने की कुल क़ीमत',
    silverValue: 'चाँदी की कुल क़ीमत',
    cashAndSavings: 'नक़दी और बचत',
    realState: 'जायदाद',
    otherProfits: 'दूसरे मुनाफ़े',
  },
  calculate: 'हिसाब करें',
  reset: 'साफ़ करें',
  zakatResult: (shown) => `ज़कात, 2.5 %: ${shown}`,

  segments: { kafan: 'कफ़न', gusl: 'ग़ुस्ल', janazahVan: 'जनाज़ा वैन', kabristan: 'क़ब्रिस्तान' },
  columns: { location: 'जगह', name: 'नाम', number: 'नंबर', spacedNumber: 'नंबर', share: 'शेयर', contact: 'संपर्क' },
  // Devanagari has no capitals, so English's lower-casing has nothing to do here.
  spokenHeading: (heading) => heading.trim(),
  // The name comes first because को must follow it; the arguments keep English's order.
  call: (name, number) => `${name} को कॉल करें, ${number}`,
  share: (name) => `${name} को शेयर करें`,

  supplications: 'दुआएँ',

  somethingWentWrong: 'कुछ ग़लत हो गया',
  backToHome: 'होम पर वापस',
  newVersion: 'नया वर्ज़न',
  updateReady: 'नया वर्ज़न तैयार है',
  reload: 'रीलोड करें',
};
