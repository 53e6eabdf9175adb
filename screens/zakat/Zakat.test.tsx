/*
 * Drives the whole Zakat screen as a user would: types into the fields, touches Calculate or
 * Reset, then reads the result line and what a screen reader is told. The fields and buttons are
 * found by their English labels, so a changed wording breaks these tests too. The phone's clock is
 * set before each test because the banner shows the times of today's date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderInNavigator } from '../../test/renderInNavigator';
import { setPhoneClock } from '../../test/phoneClock';
import { Zakat } from './Zakat';
import { bannerTexts, tableDay } from '../../test/tableDays';

/**
 * Month 0, day 1 is 1 January, the date the clock is set to below; the two must change together.
 */
const [sehr, iftar] = bannerTexts(tableDay(0, 1));

jest.useFakeTimers();
beforeEach(() => setPhoneClock('2026-01-01T12:00'));

const Labels = ['Total Gold Value', 'Total Silver Value', 'Cash & Savings', 'Real Estate', 'Other Profits'] as const;
type Label = (typeof Labels)[number];

const showZakat = () => renderInNavigator({ Zakat });

const field = (label: Label) => screen.getByLabelText(label);
/**
 * Hands over the field's whole new text, so a second call for the same label replaces the first.
 */
const type = (label: Label, text: string) => fireEvent.changeText(field(label), text);
const press = (name: 'Calculate' | 'Reset') => fireEvent.press(screen.getByRole('button', { name }));
const result = () => screen.getByTestId('zakat-result');

test('first shown: today’s banner, five empty fields and a result of 0, also after Calculate', async () => {
  await showZakat();
  expect(screen.getByText(sehr)).toBeOnTheScreen();
  expect(screen.getByText(iftar)).toBeOnTheScreen();
  for (const label of Labels) expect(field(label)).toHaveDisplayValue('');
  expect(result()).toHaveTextContent('0', { exact: true });
  press('Calculate');
  expect(result()).toHaveTextContent('0', { exact: true });
});

test.each<[Partial<Record<Label, string>>, string]>([
  [{ 'Total Gold Value': '100', 'Total Silver Value': '50', 'Cash & Savings': '25', 'Real Estate': '200', 'Other Profits': '10' }, '9.625'],
  [{ 'Total Gold Value': '0.1', 'Total Silver Value': '0.2', 'Cash & Savings': '0.3' }, '0.015000000000000003'],
  [{ 'Total Gold Value': '0.3', 'Total Silver Value': '0.2', 'Cash & Savings': '0.1' }, '0.015'],
  [{ 'Real Estate': '1e308' }, '2.5e+306'],
  [{ 'Total Gold Value': '1,00,000', 'Cash & Savings': '12,34,567.5', 'Real Estate': '100,000' }, '35864.1875'],
  [{ 'Other Profits': '1,5', 'Total Gold Value': '5' }, 'NaN'],
  [{ 'Total Gold Value': '10,00' }, 'NaN'],
])('typing %j and touching Calculate shows %j', async (texts, shown) => {
  await showZakat();
  for (const [label, text] of Object.entries(texts)) type(label as Label, text);
  press('Calculate');
  expect(result()).toHaveTextContent(shown, { exact: true });
});

test('fields keep what was typed; the result waits for Calculate; Reset clears everything', async () => {
  await showZakat();
  type('Total Gold Value', '007');
  type('Cash & Savings', '1.');
  press('Calculate');
  // "007" reads as 7 and "1." as 1, so the result is 2.5 % of 8. Calculating again must not add to
  // it.
  expect(result()).toHaveTextContent('0.2', { exact: true });
  press('Calculate');
  expect(result()).toHaveTextContent('0.2', { exact: true });

  // Mixes a hex number, a non-ASCII digit, a line break and an emoji: the field must keep it
  // unaltered, and only Calculate turns it into NaN.
  const paste = '  0x1A ٣ Infinity\n--1 😀 ';
  type('Real Estate', paste);
  expect(field('Real Estate')).toHaveDisplayValue(paste);
  expect(field('Total Gold Value')).toHaveDisplayValue('007');
  expect(field('Cash & Savings')).toHaveDisplayValue('1.');
  expect(result()).toHaveTextContent('0.2', { exact: true });
  press('Calculate');
  expect(result()).toHaveTextContent('NaN', { exact: true });

  press('Reset');
  for (const label of Labels) expect(field(label)).toHaveDisplayValue('');
  expect(result()).toHaveTextContent('0', { exact: true });
  type('Total Silver Value', '200');
  type('Cash & Savings', '300');
  press('Calculate');
  // 2.5 % of 500: nothing of the earlier amounts or the NaN outlives Reset.
  expect(result()).toHaveTextContent('12.5', { exact: true });
});

test('the result is named for a screen reader, and every Calculate says it, also when it did not change', async () => {
  const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  // Earlier tests touch Calculate as well; clearing makes the count start from this one.
  say.mockClear();
  await showZakat();
  expect(result()).toHaveAccessibleName('Zakat, 2.5 %: 0');
  type('Total Gold Value', '1000');
  expect(say).not.toHaveBeenCalled();

  press('Calculate');
  expect(result()).toHaveAccessibleName('Zakat, 2.5 %: 25');
  press('Calculate');
  type('Total Gold Value', 'abc');
  press('Calculate');
  // The second touch changes nothing on the screen, yet it is announced with the same words and
  // options as the first.
  expect(say.mock.calls).toEqual([
    ['Zakat, 2.5 %: 25', { queue: true }],
    ['Zakat, 2.5 %: 25', { queue: true }],
    ['Zakat, 2.5 %: NaN', { queue: true }],
  ]);
  // Reset clears the screen without a word: the fields emptied are seen where the touch was.
  press('Reset');
  expect(say).toHaveBeenCalledTimes(3);
  expect(result()).toHaveAccessibleName('Zakat, 2.5 %: 0');
});
