import type { MarkMenuEntry, StepOverMenuEntry } from './contracts';

// React Navigation's browser history keeps its own record of each entry in memory and
// finds it again by the id in the entry's state; a reload loses that record, so the
// mark sits beside the id, in the browser's own state of the entry.
const MARK = 'tavelo:sideMenu';

type EntryState = Record<string, unknown> | null;

/**
 * Marked as the page is about to be left (a reload, another site) or is hidden (a tab
 * the browser may discard), not when the menu opens: the entry is pushed by the
 * navigation's history a moment after the menu opens, and rewritten by it as the screen
 * under it changes. Not at pagehide: by then the browser has moved on from the page,
 * and its history takes no more changes from it.
 */
export const markMenuEntry: MarkMenuEntry = () => {
  const mark = () => {
    const state = window.history.state as EntryState;
    if (state?.[MARK] !== true) window.history.replaceState({ ...state, [MARK]: true }, '');
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') mark();
  };
  window.addEventListener('beforeunload', mark);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('beforeunload', mark);
    document.removeEventListener('visibilitychange', onHidden);
  };
};

/**
 * The reloaded page starts with the menu shut, on an entry that is the same screen as
 * the one before it: the first Back would change nothing. So it steps back over it, to
 * the entry the menu was opened on, before the navigation's history starts listening
 * (it is created with the main area, after the splash).
 */
let stepped = false;
export const stepOverMenuEntry: StepOverMenuEntry = () => {
  // Once: a second step, asked before the first has landed, would go one entry too far.
  if (stepped) return;
  stepped = true;
  if ((window.history.state as EntryState)?.[MARK] === true) window.history.back();
};
