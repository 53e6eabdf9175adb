import type { Catalogue } from './catalogue';

// Urdu in its own script, read right to left, in the words India's Muslims use (نماز، سحری،
// افطار، زکوٰۃ). Numbers stay in Western digits and times in the table's form, as Indian apps
// show them; a comma between parts is Urdu's own (،). Each text beside its English: TEXTS.md.
/**
 * A time kept in the table's left-to-right form ("05:40 AM") inside a right-to-left line:
 * isolated, or the line's direction would set its AM before its digits.
 */
const ltr = (text: string) => `\u2066${text}\u2069`;

export const ur: Catalogue = {
  tag: 'ur',
  rtl: true,

  menu: 'مینو',
  back: 'واپس',
  sideMenu: 'سائیڈ مینو',
  rateApp: 'ایپ کو ریٹ کریں',
  bannerLabel: 'آج کی سحری اور افطار',
  bannerSehri: (time) => `سحری: ${ltr(time)}`,
  bannerIftar: (time) => `افطار: ${ltr(time)}`,

  tabs: {
    Home: { label: 'ہوم', menuRow: 'ہوم' },
    Prayer: { label: 'نماز', menuRow: 'نماز کے اوقات' },
    Ramdan: { label: 'رمضان', menuRow: 'رمضان' },
    Zakat: { label: 'زکوٰۃ', menuRow: 'زکوٰۃ' },
    Funeral: { label: 'جنازہ', menuRow: 'جنازہ' },
  },
  duaTitle: 'دعا',

  months: ['جنوری', 'فروری', 'مارچ', 'اپریل', 'مئی', 'جون', 'جولائی', 'اگست', 'ستمبر', 'اکتوبر', 'نومبر', 'دسمبر'],
  hijriMonths: [
    'محرم',
    'صفر',
    'ربیع الاول',
    'ربیع الآخر',
    'جمادی الاول',
    'جمادی الآخر',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذوالقعدہ',
    'ذوالحجہ',
  ],
  weekdays: ['جمعہ', 'ہفتہ', 'اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات'],
  date: (day, month, year) => `${day} ${month} ${year}`,
  dayMonth: (day, month) => `${day} ${month}`,

  duration: (hours, minutes) => (hours === 0 ? `${minutes} منٹ` : minutes === 0 ? `${hours} گھنٹے` : `${hours} گھنٹے ${minutes} منٹ`),
  timeLeft: (duration) => `${duration} میں`,
  sehriEndsIn: (duration) => `سحری ختم ہونے میں ${duration}`,
  iftarIn: (duration) => `افطار میں ${duration}`,

  prayers: { fajr: 'فجر', zohar: 'ظہر', asar: 'عصر', magrib: 'مغرب', isha: 'عشاء' },
  prayerBar: (prayer, time) => `${prayer}: ${ltr(time)}`,
  next: 'اگلی',
  duaButton: 'رمضان کی دعا',
  duaButtonFirst: 'رمضان',
  duaButtonSecond: 'دعا',

  timeFields: {
    sehri: 'سحری',
    fajr: 'فجر',
    tulu_e_aaftab: 'طلوعِ آفتاب',
    makrooh: 'مکروہ',
    zohar: 'ظہر',
    asar: 'عصر',
    magrib: 'مغرب',
    isha: 'عشاء',
  },
  namazHeading: 'نماز',
  timeHeading: 'وقت',
  prayerTimes: 'نماز کے اوقات',
  barWithTime: (label, time) => `${label}، وقت ${ltr(time)}`,
  nowSpoken: '، ابھی',
  now: 'ابھی',

  ramadanCalendar: 'رمضان کا کیلنڈر',
  dayNumber: (n) => `(روزہ ${n})`,
  eid: 'عید الفطر (متوقع)',
  today: 'آج',
  rowDay: (n) => `، روزہ ${n}`,
  rowToday: '، آج',
  rowTimes: (sehri, iftar) => `، سحری ${ltr(sehri)}، افطار ${ltr(iftar)}`,
  listSeparator: '، ',
  yearLine: (hijriYear, from, to) => `رمضان ${hijriYear} · ${from} – ${to}`,
  sightingNote: 'متوقع تاریخیں: پہلا روزہ چاند دیکھنے پر طے ہوگا',
  noDates: 'آنے والے رمضان کی تاریخیں نہیں ہیں',
  coveredYears: (first, last) => `${first} سے ${last}`,
  holdsRamadans: (years) => `اس ایپ میں ${years} تک کے رمضان ہیں۔`,
  headings: { date: 'تاریخ', day: 'دن', sehri: 'سحری', iftar: 'افطار' },

  amounts: {
    goldValue: 'سونے کی کل قیمت',
    silverValue: 'چاندی کی کل قیمت',
    cashAndSavings: 'نقدی اور بچت',
    realState: 'جائیداد',
    otherProfits: 'دیگر منافع',
  },
  calculate: 'حساب کریں',
  reset: 'صاف کریں',
  zakatResult: (shown) => `زکوٰۃ، 2.5 %: ${shown}`,

  segments: { kafan: 'کفن', gusl: 'غسل', janazahVan: 'جنازہ وین', kabristan: 'قبرستان' },
  columns: { location: 'جگہ', name: 'نام', number: 'نمبر', spacedNumber: 'نمبر', share: 'شیئر', contact: 'رابطہ' },
  spokenHeading: (heading) => heading.trim(),
  call: (name, number) => `${name} کو کال کریں، ${number}`,
  share: (name) => `${name} کو شیئر کریں`,

  supplications: 'دعائیں',

  somethingWentWrong: 'کچھ غلط ہو گیا',
  backToHome: 'ہوم پر واپس',
  newVersion: 'نیا ورژن',
  updateReady: 'نیا ورژن تیار ہے',
  reload: 'ری لوڈ کریں',
};
