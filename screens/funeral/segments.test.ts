/*
 * Checks that failureMessage gives readable text for each shape of rejection, down to a missing
 * reason, which String turns into 'undefined'.
 */
import { failureMessage } from './segments';

test.each([
  ['an Error', new TypeError('Share is not supported in this browser'), 'Share is not supported in this browser'],
  ['a plain object with a message', { code: 'E_SHARE', message: 'No activity found' }, 'No activity found'],
  ['a text', 'busy', 'busy'],
  ['no reason at all', undefined, 'undefined'],
])('a share failing with %s is reported by its own text', (_, reason, text) => {
  expect(failureMessage(reason)).toBe(text);
});
