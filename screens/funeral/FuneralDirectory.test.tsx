import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { directory, type DirectoryEntry } from '../../data/city/directory';
import { AppText } from '../../shell/kit/AppText';
import { renderInNavigator } from '../../test/renderInNavigator';
import { showAlert } from '../../shell/platform/system/alert';
import { openLink } from '../../shell/platform/system/openLink';
import { shareText } from '../../shell/platform/system/share';
import { setPhoneClock } from '../../test/phoneClock';
import { FuneralDirectory } from './FuneralDirectory';
import { bannerTexts, tableDay } from '../../test/tableDays';

const [sehr, iftar] = bannerTexts(tableDay(0, 1));

jest.mock('../../shell/platform/system/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../shell/platform/system/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../shell/platform/system/alert', () => ({ showAlert: jest.fn() }));

jest.useFakeTimers();

// React reports repeated row keys (Gusl ids repeat) only on the console; let none pass.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setPhoneClock('2026-01-01T12:00');
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
  jest.clearAllMocks();
});

function Elsewhere() {
  return <AppText>Somewhere else</AppText>;
}

/** The screen as a tab beside another, so leaving and coming back is real navigation. */
const showFuneral = () => renderInNavigator({ Funeral: FuneralDirectory, Elsewhere }, { navigator: 'tabs' });

/**
 * In the order the tabs stand on screen, which the first test compares.
 */
const Labels = ['Kafan', 'Gusl', 'Janazah Van', 'Kabristan'];

const pickSegment = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * Returns a list rather than one label, so that no marked segment, or two at once, fails the
 * comparison.
 */
function selectedSegments() {
  return Labels.filter((label) => screen.queryByRole('tab', { name: label, selected: true }));
}

/** The directory's texts top to bottom: the segment's column headings, then its rows. */
function listTexts(): string[] {
  const content = within(screen.getByTestId('screen-frame-content'));
  // Holds the text elements themselves, not their strings: a directory text that happens to read
  // like a segment's label is still listed.
  const segmentLabels = new Set(content.getAllByRole('tab').flatMap((segment) => within(segment).getAllByText(/./)));
  // The pattern needs at least one character, so empty texts are passed over.
  return content
    .getAllByText(/./)
    .filter((text) => !segmentLabels.has(text))
    .map((text) => text.props.children as string);
}

/**
 * The column order of a Kafan row; the strings stay as stored, blanks included.
 */
const locationFirst = (e: DirectoryEntry) => [e.location, e.name, e.number];
const nameFirst = (e: DirectoryEntry) => [e.name, e.location, e.number];

test('first show: Kafan is marked, its headings stand over its rows, and the banner has today', async () => {
  await showFuneral();
  expect(selectedSegments()).toEqual(['Kafan']);
  // A tab bar to VoiceOver, which has no trait for a tab list.
  const segments = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tabbar' })).getAllByRole('tab');
  expect(segments.map((segment) => segment.props.accessibilityLabel)).toEqual(Labels);
  expect(listTexts()).toEqual(['Location', 'Name', 'Number', 'Share', ...directory.kafan.flatMap(locationFirst)]);
  expect(screen.getAllByRole('button', { name: /^Share / })).toHaveLength(directory.kafan.length);
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(screen.getByText(iftar)).toBeOnTheScreen();
});

// Each segment shows its own headings and rows only, in stored order, and never a second number.
// The segments that list entries (Gusl lists groups), with their headings and their data.
const listed = [
  ['Janazah Van', ['Name', 'Location', ' Number', 'Share'], directory.janazahVan],
  ['Kabristan', ['Contact', 'Location', 'Number', 'Share'], directory.kabristan],
  ['Kafan', ['Location', 'Name', 'Number', 'Share'], directory.kafan],
] as const;

test.each(listed)('%s lists its rows with a dialable number each', async (label, headings, entries) => {
  await showFuneral();
  if (label !== 'Kafan') pickSegment('Gusl');
  pickSegment(label);
  expect(selectedSegments()).toEqual([label]);
  const rowTexts = label === 'Kafan' ? entries.flatMap(locationFirst) : entries.flatMap(nameFirst);
  expect(listTexts()).toEqual([...headings, ...rowTexts]);
  // Each link says whom it calls; the row's texts before it are one element, said with their headings.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(
    entries.map((e) => `Call ${e.name.trim()}, ${e.number}`),
  );
  const [first, second] = headings.map((heading) => heading.trim().toLowerCase());
  const [firstField, secondField] = label === 'Kafan' ? (['location', 'name'] as const) : (['name', 'location'] as const);
  for (const e of entries)
    expect(screen.getByLabelText(`${first} ${e[firstField].trim()}, ${second} ${e[secondField].trim()}`)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Share / })).toHaveLength(entries.length);
  // The field limited to two lines is the first one of the row.
  for (const e of entries) for (const text of screen.getAllByText(e[firstField])) expect(text).toHaveProp('numberOfLines', 2);
});

test('Gusl shows its groups under their own headings, numbers as plain text', async () => {
  await showFuneral();
  pickSegment('Gusl');
  const rowTexts = directory.gusl.flatMap((g) => [g.heading, ...g.entries.flatMap((e) => [e.name, e.number])]);
  expect(listTexts()).toEqual(['Name', 'Number', 'Share', ...rowTexts]);

  // Read top to bottom as a screen reader would: each group heading, then the rows' share buttons.
  const sizes: number[] = [];
  const headings: string[] = [];
  const list = within(screen.getByTestId('screen-frame-content'));
  for (const element of list.getAllByRole(/^(header|button)$/)) {
    if (element.props.accessibilityRole === 'header') {
      headings.push(element.props.children);
      sizes.push(0);
    } else if (sizes.length > 0 && /^Share /.test(element.props.accessibilityLabel)) sizes[sizes.length - 1]! += 1;
  }
  // Each group's heading is its own text, whatever location its entries give.
  expect(headings).toEqual(directory.gusl.map((group) => group.heading));
  expect(sizes).toEqual(directory.gusl.map((group) => group.entries.length));

  expect(screen.queryAllByRole('link')).toHaveLength(0);
  // Name and number, plain texts both, are one element with their headings.
  const [someone] = directory.gusl.flatMap((group) => group.entries);
  expect(screen.getByLabelText(`name ${someone!.name.trim()}, number ${someone!.number}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(someone!.number));
  expect(openLink).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByRole('button', { name: `Share ${someone!.name.trim()}` })[0]!);
  expect(shareText).toHaveBeenCalledWith(`${someone!.name} ${someone!.number}`);
});

test.each(listed)('%s: each number dials "tel:" and its digits; a second number is never used', async (label, _, entries) => {
  await showFuneral();
  if (label !== 'Kafan') pickSegment(label);
  const links = screen.getAllByRole('link');
  links.forEach((link) => fireEvent.press(link));
  expect(jest.mocked(openLink).mock.calls).toEqual(entries.map((e) => [`tel:${e.number}`]));
});

test.each(listed)('%s: each row shares its name as stored, a blank and the number', async (label, _, entries) => {
  await showFuneral();
  if (label !== 'Kafan') pickSegment(label);
  for (const [i, button] of screen.getAllByRole('button', { name: /^Share / }).entries()) {
    fireEvent.press(button);
    await act(async () => {});
    expect(shareText).toHaveBeenLastCalledWith(`${entries[i]!.name} ${entries[i]!.number}`);
  }
  expect(shareText).toHaveBeenCalledTimes(entries.length);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['an error', new Error('Share is not supported in this browser'), 'Share is not supported in this browser'],
  ['a plain reason', 'share sheet busy', 'share sheet busy'],
])('a share failing with %s shows its message, and the screen stays as it was', async (_, reason, message) => {
  await showFuneral();
  pickSegment('Janazah Van');
  const before = listTexts();
  jest.mocked(shareText).mockRejectedValueOnce(reason);
  fireEvent.press(screen.getAllByRole('button', { name: /^Share / })[0]!);
  await act(async () => {});
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(message);
  expect(selectedSegments()).toEqual(['Janazah Van']);
  expect(listTexts()).toEqual(before);
  expect(screen.getByText(sehr)).toBeOnTheScreen();
});

test('the chosen segment is still shown after leaving the tab and coming back', async () => {
  await showFuneral();
  pickSegment('Kabristan');
  pickSegment('Kabristan'); // touching the marked segment again changes nothing
  expect(selectedSegments()).toEqual(['Kabristan']);

  fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
  await act(async () => {});
  expect(screen.getByText('Somewhere else')).toBeOnTheScreen();
  // Shows the directory was really left, so the mark found later has survived the round trip.
  expect(screen.queryByRole('tab', { name: 'Kabristan' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Funeral' }));
  await act(async () => {});
  expect(selectedSegments()).toEqual(['Kabristan']);
  // Only Kabristan has this column heading, so the list came back too, not just the mark.
  expect(screen.getByText('Contact')).toBeOnTheScreen();
});
