import { directory } from './directory';

// The samples' counts and shapes are the screen's to show (screens/funeral/); this file
// keeps what no screen test sees: nothing can change an entry while the app runs.
test('the directory is read-only, down to each entry', () => {
  expect(Object.isFrozen(directory.gusl[0]!.entries[0])).toBe(true);
  expect(Object.isFrozen(directory.kabristan)).toBe(true);
});
