/*
 * Holds the two conversions between display times and minutes after midnight to each other: both
 * ways for chosen times, null for malformed text, and a full round trip.
 */
import { describe, expect, test } from '@jest/globals';

import { displayTime, parseDisplayTime } from './displayTime';

describe('display times', () => {
  test.each([
    ['12:00 AM', 0],
    ['05:40 AM', 340],
    ['11:59 AM', 719],
    ['12:00 PM', 720],
    ['12:30 PM', 750],
    ['07:13 PM', 1153],
    ['11:59 PM', 1439],
  ])('%s is %i minutes after midnight', (text, value) => {
    expect(parseDisplayTime(text)).toBe(value);
    expect(displayTime(value)).toBe(text);
  });

  test.each(['5:40 AM', '05:40AM', '05:40 am', '00:40 AM', '13:00 PM', '05:60 AM', ' 05:40 AM', '05:40 AM '])(
    '"%s" is malformed',
    (text) => {
      expect(parseDisplayTime(text)).toBeNull();
    },
  );

  // Covers all 1440 values, including hours 0 and 12, which are both written as 12 and told apart
  // by AM or PM alone.
  test('every minute of the day reads back', () => {
    for (let m = 0; m < 24 * 60; m += 1) expect(parseDisplayTime(displayTime(m))).toBe(m);
  });
});
