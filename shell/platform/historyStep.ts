import type { AfterHistoryStep } from './platformTypes';

// Phones keep no page history: the step is taken at once.
export const afterHistoryStep: AfterHistoryStep = (next) => next();
