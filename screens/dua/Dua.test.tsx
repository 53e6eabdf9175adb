import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../shell/kit/AppText';
import { useRouteOps } from '../../shell/kit/routes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { setPhoneClock } from '../../test/phoneClock';
import { leaveOut, restoreTable } from '../../test/tableGaps';
import { Dua } from './Dua';
import { bannerTexts, tableDay } from '../../test/tableDays';

const [sehr, iftar] = bannerTexts(tableDay(1, 29));

jest.mock('../../core/timetable', () => jest.requireActual('../../test/tableGaps').withGaps());
jest.useFakeTimers();

const exact = { normalizer: (text: string) => text };

/** Stands in for Home: the screen that opens Dua. */
function Opener() {
  const { goToRoute } = useRouteOps();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ramadan Dua" onPress={() => goToRoute('Dua')}>
      <AppText>opener</AppText>
    </Pressable>
  );
}

async function openDua() {
  await renderInNavigator({ Home: Opener, Dua });
  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
}

beforeEach(() => {
  setPhoneClock('2028-02-29T12:00');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTable();
});

/** The headings of the screen's own content (the frame adds the screen's name). */
const supplicationHeadings = () => within(screen.getByTestId('screen-frame-content')).getAllByRole('header');

test('three supplications under their coloured headings, in order, with the day’s banner', async () => {
  await openDua();
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(screen.getByText(iftar)).toBeOnTheScreen();

  // The second heading's ज़ is the one precomposed letter, as the app's texts have it.
  const headings = supplicationHeadings();
  expect(headings.map((h) => h.props.children)).toEqual(['रोजा रखने की दुआ', 'रो\u095Bा खोलने का दुआ', 'तरावीह की दुआ']);
  expect(headings[0]).toHaveStyle({ color: '#93B438' });
  expect(headings[1]).toHaveStyle({ color: '#6994A8' });
  expect(headings[2]).toHaveStyle({ color: '#8A499A' });

  // Each block is one paragraph: heading, a line break, the body in white.
  const first = screen.getByText(/^रोजा रखने की दुआ\n“.+”$/, exact);
  expect(first).toHaveStyle({ color: '#fff', fontWeight: 'bold' });
  const blocks = [
    first,
    screen.getByText(/^रो\u095Bा खोलने का दुआ\nअल्लाहुम्म इन्नी लका सुम्तु/, exact),
    screen.getByText(/^तरावीह की दुआ\nसुब्हा-न .+ या मुजीर$/, exact),
  ];
  // Each read by VoiceOver in a Hindi voice, heading and body alike.
  for (const block of blocks) expect(block).toHaveProp('accessibilityLanguage', 'hi-IN');
});

test.each([
  ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  // VoiceOver sends it to the element in focus, and on up to whoever takes it.
  ['VoiceOver’s escape gesture', () => fireEvent(screen.getByText(/^तरावीह की दुआ/), 'accessibilityEscape')],
])('%s closes Dua and it logs its focus notices; it opens again afresh', async (_, goBack) => {
  await openDua();
  expect(console.log).toHaveBeenCalledWith('will focus', expect.objectContaining({ type: 'focus' }));
  jest.mocked(console.log).mockClear();

  goBack();
  await act(async () => {});
  expect(screen.queryByText('तरावीह की दुआ')).toBeNull();
  expect(screen.getByText('opener')).toBeOnTheScreen();
  expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual(['will blur', 'did blur']);

  fireEvent.press(screen.getByRole('button', { name: 'Ramadan Dua' }));
  await act(async () => {});
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(supplicationHeadings()).toHaveLength(3);
});

test('with no row for the day the banner stays bare and the texts show as always', async () => {
  leaveOut(1, 29);
  await openDua();
  expect(screen.getByText('SEHR: ', exact)).toBeOnTheScreen();
  expect(screen.getByText('IFTAR: ', exact)).toBeOnTheScreen();
  expect(supplicationHeadings()).toHaveLength(3);
});
