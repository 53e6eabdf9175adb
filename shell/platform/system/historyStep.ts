import type { AfterHistoryStep } from './contracts';

// Phones keep no page history: the step is taken at once.
export const afterHistoryStep: AfterHistoryStep = (next) => next();
