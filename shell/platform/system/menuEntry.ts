import type { MarkMenuEntry, StepOverMenuEntry } from './contracts';

// Phones keep no page history: the open menu is no entry of one.
export const markMenuEntry: MarkMenuEntry = () => () => {};
export const stepOverMenuEntry: StepOverMenuEntry = () => {};
