/**
 * The built-in funeral-services directory.
 *
 * SAMPLE DATA. Every name, locality and number below is invented and stands in until the
 * city supplies its real contacts. The numbers all begin "0028", a form no phone can
 * reach (see data/README.md, "Funeral directory", for why, and for how to replace them).
 *
 * data/validateDirectory.ts holds the rules every directory keeps, a replacement too;
 * the Funeral screen's tests read whatever this file holds.
 */

import { ShareIconAsset, type Directory, type DirectoryEntry, type GuslGroup } from '../directoryTypes';

export type { Directory, DirectoryEntry } from '../directoryTypes';

type Fields = Omit<DirectoryEntry, 'image'>;

const entry = (fields: Fields): DirectoryEntry => ({ ...fields, image: ShareIconAsset });

const kafan: DirectoryEntry[] = [
  entry({ id: '1', location: 'Noor Nagar', name: 'Haji Abdul Rahim ', number: '0028100001', number2: '0028190001', verified: 'Yes' }),
  entry({
    id: '2',
    location: 'Chowk Bazaar, opposite Jama Masjid, beside the old Purana Pul Road corner',
    name: 'Mohammed Iqbal/Salim Iqbal',
    number: '0028100002',
    verified: 'No',
  }),
  entry({ id: '3', location: 'Azad Nagar', name: 'Syed Farooq Ali', number: '0028100003', number2: '0028190003', verified: 'Yes' }),
  entry({ id: '4', location: 'Rahmat Colony', name: 'Shaikh Anwar ', number: '0028100004', verified: 'Yes' }),
];

const guslEntry = (id: string, location: string, name: string, number: string, number2?: string): DirectoryEntry =>
  entry(number2 === undefined ? { id, location, name, number } : { id, location, name, number, number2 });

const gusl: GuslGroup[] = [
  {
    heading: 'Noor Nagar',
    entries: [guslEntry('1', 'Noor Nagar', 'Hafiz Abdul Qadir', '0028200001'), guslEntry('1', 'Noor Nagar', 'Zubaida Bi', '0028200002')],
  },
  {
    heading: 'Azad Nagar',
    entries: [
      guslEntry('2', 'Azad Nagar', 'Maulana Yusuf Khan', '0028200003'),
      guslEntry('2', 'Azad Nagar', 'Rukhsana Bi ', '0028200004'),
      guslEntry('2', 'Azad Nagar', 'Abdul Majeed/Shakeel', '0028200005'),
      guslEntry('2', 'Azad Nagar', 'Naseem Bano', '0028200006'),
    ],
  },
  { heading: 'Qasim Colony', entries: [guslEntry('3', 'Qasim Colony', 'Hafiz Imran', '0028200007')] },
  { heading: 'Rahmat Colony', entries: [guslEntry('4', 'Rahmat Colony', 'Khatoon Bi ', '0028200008')] },
  { heading: 'Bilal Nagar', entries: [guslEntry('5', 'Bilal Nagar', 'Mohammed Ayub', '0028200009')] },
  {
    // The heading is written as the locality is signposted; the entries keep the spelling they came with.
    heading: 'Momin Pura',
    entries: [guslEntry('6', 'Mominpura', 'Qari Salim Ansari', '0028200010'), guslEntry('6', 'Mominpura', 'Shahnaz Ansari', '0028200011')],
  },
  { heading: 'Chowk Bazaar', entries: [guslEntry('7', 'Chowk Bazaar', 'Hafiz Rashid/Javed', '0028200012', '0028290012')] },
  { heading: 'Fatima Nagar', entries: [guslEntry('8', 'Fatima Nagar', 'Maulana Tahir ', '0028200013')] },
  { heading: 'Idgah Road', entries: [guslEntry('9', 'Idgah Road', 'Ameena Bi', '0028200014')] },
];

const janazahVan: DirectoryEntry[] = [
  entry({
    id: '1',
    location: 'Noor Nagar',
    name: 'Anjuman Khidmat-e-Khalq Janazah Van Seva, Noor Nagar Welfare Committee',
    number: '0028300001',
    number2: '0028390001',
  }),
  entry({ id: '2', location: 'Chowk Bazaar', name: 'Mohammed Shafi/Rafiq Shafi', number: '0028300002', number2: '0028390002' }),
  entry({ id: '3', location: 'Idgah Road', name: 'Idgah Committee Van ', number: '0028300003' }),
  entry({ id: '4', location: 'Azad Nagar', name: 'Baitul Maal Trust', number: '0028300004', number2: '0028390004' }),
  entry({ id: '5', location: 'Mominpura', name: 'Sajid Qureshi', number: '0028300005' }),
  entry({ id: '6', location: 'Rahmat Colony', name: 'Madina Welfare Society', number: '0028300006', number2: '0028390006' }),
];

const kabristan: DirectoryEntry[] = [
  entry({ id: '1', location: 'Bada Kabristan', name: 'Janab Abdul Hameed', number: '0028400001', number2: '0028490001', verified: 'Yes' }),
  entry({
    id: '2',
    location: 'Chhota Kabristan',
    name: 'Mutawalli Nisar Ahmed ',
    number: '0028400002',
    number2: '0028490002',
    verified: 'Yes',
  }),
  entry({ id: '3', location: 'Idgah Kabristan', name: 'Hafiz Mushtaq/Ishaq Mushtaq', number: '0028400003', verified: 'Yes' }),
  entry({
    id: '4',
    location: 'Purana Kabristan',
    name: 'Sayyad Zakir Hussain',
    number: '0028400004',
    number2: '0028490004',
    verified: 'Yes',
  }),
  entry({ id: '5', location: 'Naya Kabristan', name: 'Haji Gulam Nabi', number: '0028400005', number2: '0028490005', verified: 'Yes' }),
  entry({ id: '6', location: 'Qadri Kabristan', name: 'Maulana Aslam Raza', number: '0028400006', verified: 'Yes' }),
  entry({ id: '7', location: 'Dargah Kabristan', name: 'Shaikh Mehboob', number: '0028400007', number2: '0028490007', verified: 'Yes' }),
  entry({
    id: '8',
    location: 'Masjid-e-Noor Kabristan',
    name: 'Janab Yakub Patel',
    number: '0028400008',
    number2: '0028490008',
    verified: 'Yes',
  }),
];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const directory: Directory = deepFreeze({ kafan, gusl, janazahVan, kabristan });

// A broken directory should never reach a user; in development say which entry breaks
// which rule. Required inside the check so that production bundles leave the rules out.
if (process.env.NODE_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the validator
  (require('../validateDirectory') as typeof import('../validateDirectory')).assertValidDirectory(directory);
}
